// The "Add Wallet" sheet: the amount field and the eight presets. Its values belong to the
// wallet screen, so closing the sheet keeps them.
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { appValues } from '../../core/appValues';
import { useIsDark } from '../../core/theme/useTheme';
import { walletStyle } from './walletLook';
import { BottomSheet } from '../../ui/BottomSheet';
import { CommonButton } from '../../ui/commonButton';
import { CommonText } from '../../ui/CommonText';
import { CommonTextField } from '../../ui/CommonTextField';
import { amountList } from './topUpAmount';
import { trName } from '../../core/i18n/i18n';

/**
 * The sheet keeps no values itself: the amount and the chosen preset come in as props, and each
 * edit goes out through a callback. A caller that ignores a callback leaves the sheet showing the
 * old value.
 */
export interface AddWalletSheetProps {
  open: boolean;
  active: boolean;
  amount: string;
  /**
   * A position in amountList, compared with each button's index. A number outside the list, such
   * as -1, marks no preset.
   */
  selectedAmountIndex: number;
  /**
   * Receives the field's text; the sheet doesn't parse or check it, so the owner must do that
   * before paying.
   */
  onAmountChange(text: string): void;
  /**
   * Receives the position in amountList, not the amount. The owner turns it into an amount and
   * passes that back for the field to show.
   */
  onPreset(index: number): void;
  onClose(): void;
  onContinue(): void;
}

/**
 * The close button and the bottom sheet's own close request share onClose, and Enter in the field
 * shares onContinue with the button, so each pair behaves alike. None of them closes the sheet
 * directly: it stays until the owner sets open to false.
 */
export function AddWalletSheet({
  open,
  active,
  amount,
  selectedAmountIndex,
  onAmountChange,
  onPreset,
  onClose,
  onContinue,
}: AddWalletSheetProps) {
  // The empty fallback keeps this a string, so joining it to a preset gives "100" and not
  // "undefined100" while no symbol is known. With "$" the same button reads "$100".
  const currency = appValues.currencySymbol ?? '';
  // The sheet is drawn outside the wallet's own box, so it carries the wallet's colours itself.
  const style = walletStyle(useIsDark());
  // Preset buttons use their amount as the React key and in the test id, so the amounts in
  // amountList must be distinct. Nothing needs doing once the sheet has closed, hence the empty
  // onClosed.
  return (
    <BottomSheet
      open={open}
      active={active}
      onRequestClose={onClose}
      onClosed={() => undefined}
      testId="add-wallet-sheet"
      className="tx-add-wallet"
    >
      <div className="tx-add-wallet__content" style={style}>
        <div className="tx-add-wallet__strip">
          <button
            type="button"
            className="tx-add-wallet__close"
            aria-label={trName('Close')}
            onClick={onClose}
            data-testid="add-wallet-close"
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <div className="tx-add-wallet__panel">
          <CommonText text="Add Wallet" size={18} weight={900} className="tx-add-wallet__title" heading={2} />
          <div className="tx-add-wallet__field">
            <CommonTextField
              value={amount}
              onChange={onAmountChange}
              label="Amount"
              hint="Add Amount"
              hidden={false}
              keyboard="number"
              leading={<span className="tx-add-wallet__symbol">{currency}</span>}
              maxLines={1}
              minLines={1}
              readOnly={false}
              testId="add-wallet-amount"
              onEnter={onContinue}
            />
          </div>
          <div className="tx-add-wallet__grid" role="group" aria-label={trName('Preset amounts')}>
            {amountList.map((preset, i) => (
              <button
                key={preset}
                type="button"
                className={`tx-add-wallet__preset${i === selectedAmountIndex ? ' tx-add-wallet__preset--on' : ''}`}
                aria-pressed={i === selectedAmountIndex}
                data-testid={`add-wallet-preset-${preset}`}
                onClick={() => onPreset(i)}
              >
                {currency + preset}
              </button>
            ))}
          </div>
          <div className="tx-add-wallet__bar">
            <CommonButton label="Continue" onTap={onContinue} testId="add-wallet-continue" />
          </div>
        </div>
      </div>
    </BottomSheet>
  );
}

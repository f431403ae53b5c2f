// "Cancel Service": are you sure? "No" closes; "Yes" sends the cancellation, the dialog staying
// open until the answer is in.
import { Dialog } from '../../../ui/Dialog';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { useTranslation } from '../../../core/i18n/i18n';

/**
 * The caller owns `open`. Neither button changes it here, so the dialog leaves the screen when the
 * caller passes false.
 */
export interface CancelDialogProps {
  open: boolean;
  active: boolean;
  onNo: () => void;
  /**
   * Handed to the Yes button as its `onTap`, so the button receives the promise and not just a
   * call. An implementation should return the promise of the whole request; returning early would
   * make the tap look finished while the cancellation is still out.
   */
  onYes: () => Promise<void>;
}

/**
 * `onNo` is wired both to the No button and to the dialog's own close request, so backing out
 * takes the same path either way.
 */
export function CancelDialog({ open, active, onNo, onYes }: CancelDialogProps) {
  const t = useTranslation();
  return (
    <Dialog open={open} active={active} onRequestClose={onNo} testId="cancel-dialog" className="tx-cancel-dialog">
      <CommonText text={t('Cancel Service').toUpperCase()} size={20} weight={900} align="center" heading={2} />
      <CommonText
        text={t('Are you sure you want to cancel your Service?')}
        size={14}
        weight={500}
        align="center"
        className="tx-cancel-dialog__question"
      />
      <div className="tx-cancel-dialog__buttons">
        <button type="button" className="tx-cancel-dialog__no" onClick={onNo} data-testid="cancel-no">
          No
        </button>
        <CommonButton label={t('Yes')} onTap={onYes} width="35%" height={45} testId="cancel-yes" />
      </div>
    </Dialog>
  );
}

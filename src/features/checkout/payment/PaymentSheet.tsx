// The "Select Payment Method" sheet: one row per gateway the server lists, in its order, and
// "Continue". The selection lives in the caller's screen, so it outlives the sheet.
import { useState, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { mediaUrl } from '../../../core/config';
import { useControllerState } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { BottomSheet } from '../../../ui/BottomSheet';
import { CommonButton } from '../../../ui/commonButton';
import type { Datum } from './gatewayModel';
import type { PaymentgatewayController } from './PaymentgatewayController';
import './payment.css';

/** The caller's selection: the row's position and its record's title, attributes and id. */
export interface PaymentSelection {
  index?: number;
  title?: string;
  /** Empty when the record has none. */
  attributes: string;
  /** "0" until a row is chosen; empty when the record has no id. */
  methodId: string;
}

export const NO_SELECTION: PaymentSelection = { attributes: '', methodId: '0' };

export function selectionOf(index: number, gateway: Datum): PaymentSelection {
  return { index, title: gateway.title, attributes: gateway.attributes ?? '', methodId: gateway.id ?? '' };
}

export interface PaymentSheetProps {
  open: boolean;
  /** False while a page covers the caller's screen. */
  active: boolean;
  onRequestClose(): void;
  onClosed(): void;
  gateways: PaymentgatewayController;
  selection: PaymentSelection;
  onSelect(index: number, gateway: Datum): void;
  onContinue(): unknown;
  /** Records left without a row (they keep their positions). */
  leaveOut?: (gateway: Datum) => boolean;
  /** Drawn above the list (the wallet card of the extra-amount and top-up sheets). */
  header?: ReactNode;
  /** While true no row shows as selected (the wallet covers the whole amount). */
  muted?: boolean;
  continueLabel?: string;
  /** Asks for the gateway list again after it failed. */
  onRetryList?: () => unknown;
}

export const LIST_FAILED = 'Payment methods could not be loaded.';

function GatewayLogo({ path }: { path: string | undefined }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const src = mediaUrl(path);
  return (
    <div className="tx-pay-row__logo">
      {src && state !== 'failed' && (
        <img src={src} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} className={state === 'shown' ? '' : 'tx-pay-row__img--loading'} />
      )}
      {src && state === 'loading' && <IonSpinner name="crescent" className="tx-pay-row__spinner" />}
      {(!src || state === 'failed') && <IonIcon icon={imageOutline} aria-hidden="true" />}
    </div>
  );
}

/** One gateway row: logo, title and subtitle as the server sends them, and its radio. */
export function suggestLocationType({ gateway, selected, muted, onTap, index }: { gateway: Datum; selected: boolean; muted: boolean; onTap(): void; index: number }) {
  const shown = selected && !muted;
  return (
    <button
      key={index}
      type="button"
      className={`tx-pay-row${shown ? ' tx-pay-row--selected' : ''}${muted ? ' tx-pay-row--muted' : ''}`}
      role="radio"
      aria-checked={shown}
      data-testid="pay-row"
      data-title={gateway.title}
      onClick={onTap}
    >
      <GatewayLogo path={gateway.img} />
      <span className="tx-pay-row__texts">
        <span className="tx-pay-row__title">{gateway.title ?? ''}</span>
        <span className="tx-pay-row__subtitle">{gateway.subtitle ?? ''}</span>
      </span>
      <span className={`tx-pay-row__radio${shown ? ' tx-pay-row__radio--on' : ''}`} aria-hidden="true" />
    </button>
  );
}

export function PaymentSheet({
  open,
  active,
  onRequestClose,
  onClosed,
  gateways,
  selection,
  onSelect,
  onContinue,
  leaveOut,
  header,
  muted = false,
  continueLabel,
  onRetryList,
}: PaymentSheetProps) {
  const t = useTranslation();
  useControllerState(gateways);
  const records = gateways.paymentgetwayinfo?.data ?? [];
  return (
    <BottomSheet open={open} active={active} onRequestClose={onRequestClose} onClosed={onClosed} testId="payment-sheet">
      <div className="tx-pay-sheet">
        <div className="tx-pay-sheet__handle" />
        <h2 className="tx-pay-sheet__title">{t('Select Payment Method')}</h2>
        {header}
        <div className="tx-pay-sheet__list" data-sheet-scroll data-testid="pay-list" role="radiogroup">
          {!gateways.isLoaded ? (
            <div className="tx-pay-sheet__loading">
              <IonSpinner name="crescent" color="primary" data-testid="pay-spinner" />
            </div>
          ) : !gateways.paymentgetwayinfo && gateways.lastFailure !== undefined ? (
            <div className="tx-pay-sheet__failed" role="alert" data-testid="pay-list-failed">
              <p className="tx-pay-sheet__failed-text">{gateways.refusal ?? t(LIST_FAILED)}</p>
              {onRetryList ? <CommonButton label={t('Try again')} onTap={onRetryList} width={160} height={44} testId="pay-list-retry" /> : null}
            </div>
          ) : (
            records.map((gateway, index) =>
              leaveOut?.(gateway)
                ? null
                : suggestLocationType({ gateway, index, selected: selection.index === index, muted, onTap: () => onSelect(index, gateway) }),
            )
          )}
        </div>
        <div className="tx-pay-sheet__bar">
          <CommonButton label={continueLabel ?? t('Continue')} onTap={onContinue} testId="pay-continue" />
        </div>
      </div>
    </BottomSheet>
  );
}

// The "Select Payment Method" sheet: one row per gateway the server lists, in its order, and
// "Continue". The selection lives in the caller's screen, so it outlives the sheet.
import { useEffect, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { mediaUrl } from '../../../core/config';
import { useControllerState } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { BottomSheet } from '../../../ui/BottomSheet';
import { CommonButton } from '../../../ui/commonButton';
import { iconPicture, SvgIcon } from '../../../ui/SvgIcon';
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

const NO_LOGO = iconPicture(imageOutline);

/** Logos that have loaded once: their rows draw them in the sheet's first frame. */
const loadedLogos = new Set<string>();

/** Waits for the page to be idle (the screen that opens the sheet has drawn its own content). */
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

/**
 * Fetches and decodes the gateways' logos while the sheet is still closed, one at a time in idle
 * moments, so neither the screen coming in nor the tap that opens the sheet pays for parsing a
 * dozen pictures. They are held while the screen that can open the sheet lives.
 */
function useWarmLogos(paths: readonly (string | undefined)[]): void {
  const key = paths
    .map((path) => mediaUrl(path))
    .filter(Boolean)
    .join('\n');
  useEffect(() => {
    if (!key || typeof Image === 'undefined') return undefined;
    const waiting = key.split('\n').filter((src) => !loadedLogos.has(src));
    const held: HTMLImageElement[] = [];
    let cancel: () => void = () => undefined;
    const next = () => {
      const src = waiting.shift();
      if (src === undefined) return;
      cancel = whenIdle(() => {
        const picture = new Image();
        picture.decoding = 'async';
        picture.onload = () => {
          loadedLogos.add(src);
          next();
        };
        picture.onerror = next;
        picture.src = src;
        held.push(picture);
      });
    };
    next();
    return () => {
      cancel();
      for (const picture of held) picture.onload = picture.onerror = null;
    };
  }, [key]);
}

/**
 * A gateway's logo in a box of fixed size, decoded off the tap's path (warmed ahead, and
 * `decoding="async"`); a logo not there yet shows once it is, the box pulsing meanwhile. No row
 * carries a component of its own.
 */
function GatewayLogo({ path }: { path: string | undefined }) {
  const src = mediaUrl(path);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(() => (src && loadedLogos.has(src) ? 'shown' : 'loading'));
  return (
    <div className={`tx-pay-row__logo${src && state === 'loading' ? ' tx-pay-row__logo--loading' : ''}`}>
      {src && state !== 'failed' && (
        <img
          src={src}
          alt=""
          width={50}
          height={50}
          decoding="async"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          className={state === 'shown' ? '' : 'tx-pay-row__img--loading'}
        />
      )}
      {(!src || state === 'failed') && <SvgIcon src={NO_LOGO} size={24} />}
    </div>
  );
}

/** One gateway row: logo, title and subtitle as the server sends them, and its radio. */
export function suggestLocationType({
  gateway,
  selected,
  muted,
  onTap,
  index,
}: {
  gateway: Datum;
  selected: boolean;
  muted: boolean;
  onTap(): void;
  index: number;
}) {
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
  useWarmLogos(records.map((gateway) => gateway.img));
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
              {onRetryList ? (
                <CommonButton label={t('Try again')} onTap={onRetryList} width={160} height={44} testId="pay-list-retry" />
              ) : null}
            </div>
          ) : (
            records.map((gateway, index) =>
              leaveOut?.(gateway)
                ? null
                : suggestLocationType({
                    gateway,
                    index,
                    selected: selection.index === index,
                    muted,
                    onTap: () => onSelect(index, gateway),
                  }),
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

import type { ReactNode } from 'react';
import arrowLeft from '../assets/svg/arrow-left.svg';
import { CommonText } from './CommonText';
import './ui.css';
import { trName } from '../core/i18n/i18n';

export interface CommonAppbarProps {
  onBack: () => void;
  title: string;
  /** Shown at the far end of the bar. */
  actionWidget?: ReactNode;
  testId?: string;
}

// The arrow is used as a mask, so its colour is the mode's text colour and follows dark mode.
const arrowMask = `url("${arrowLeft}")`;

export function CommonAppbar({ onBack, title, actionWidget, testId }: CommonAppbarProps) {
  return (
    <header className="tx-appbar" data-testid={testId}>
      <button type="button" className="tx-appbar__back" aria-label={trName('Back')} onClick={onBack} data-back-control="">
        <span className="tx-appbar__arrow" aria-hidden="true" style={{ WebkitMaskImage: arrowMask, maskImage: arrowMask }} />
      </button>
      <h1 className="tx-appbar__title">
        <CommonText text={title} size={16} weight={700} maxLines={1} overflow="ellipsis" />
      </h1>
      <span className="tx-appbar__spacer" />
      {actionWidget !== undefined && actionWidget !== null && <div className="tx-appbar__action">{actionWidget}</div>}
    </header>
  );
}

export function commonAppbar(onBack: () => void, title: string, opts: { actionWidget?: ReactNode } = {}) {
  return <CommonAppbar onBack={onBack} title={title} actionWidget={opts.actionWidget} />;
}

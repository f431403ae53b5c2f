// The profile tab's question before signing out or deleting: a title, a message, "Cancel" and
// the action. A tap outside closes it.
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useModal } from '../../../ui/useModal';
import { CommonText } from '../../../ui/CommonText';
import { commonButton, type TapAction } from '../../../ui/commonButton';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  actionLabel: string;
  onAction: TapAction;
  /**
   * Called from three places: the Cancel button, a tap on the backdrop, and `useModal`, which gets
   * it as `onEscape`. None of them looks at `busy`, so the dialog can still be closed while the
   * action's request runs.
   */
  onCancel: () => void;
  /** Holds the action button while its request runs. */
  busy?: boolean;
  /**
   * Stem for the inner ids: "x" gives "x-backdrop", "x-cancel" and "x-action".
   */
  testId: string;
}

/**
 * Keeps no open state of its own: `useModal` is told `open: true` on every render, so the parent
 * shows the dialog by mounting it and closes it by unmounting it in answer to `onCancel`.
 */
export function ConfirmDialog({ title, message, actionLabel, onAction, onCancel, busy = false, testId }: ConfirmDialogProps) {
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useModal({ panel, layer, open: true, onTop: true, onEscape: onCancel });
  // Drawn under `document.body`, so no ancestor's overflow or stacking order can clip or cover it.
  return createPortal(
    <div ref={layer} className="tx-confirm" data-testid={testId}>
      <div className="tx-confirm__backdrop" onClick={onCancel} data-testid={`${testId}-backdrop`} aria-hidden="true" />
      <div ref={panel} className="tx-confirm__box" role="dialog" aria-modal="true" aria-label={title} tabIndex={-1}>
        <CommonText text={title.toUpperCase()} size={16} weight={800} align="center" heading={2} />
        <CommonText text={message} size={14} weight={500} align="center" color="var(--app-muted-text)" />
        <div className="tx-confirm__buttons">
          <button type="button" className="tx-confirm__cancel" onClick={onCancel} data-testid={`${testId}-cancel`}>
            Cancel
          </button>
          {commonButton(onAction, actionLabel, { width: '35vw', height: 45, disabled: busy, testId: `${testId}-action` })}
        </div>
      </div>
    </div>,
    document.body,
  );
}

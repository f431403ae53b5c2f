// What a screen shows in place of its content when its request failed: what happened and how
// to try again (pull down, or the button where the screen offers one).
import { useTranslation } from '../core/i18n/i18n';
import { CommonButton, type TapAction } from './commonButton';
import { CommonText } from './CommonText';
import './ui.css';

export const FAILURE_TITLE = 'Something went wrong';
export const FAILURE_HINT = 'Pull down to try again.';
export const RETRY_LABEL = 'Try again';

export interface FailureNoticeProps {
  /** What happened; the app's general failure text when absent. */
  title?: string;
  /** Shows a button that runs it; a promise holds the button until it settles. */
  onRetry?: TapAction;
  testId?: string;
}

export function FailureNotice({ title, onRetry, testId }: FailureNoticeProps) {
  const t = useTranslation();
  return (
    <div className="tx-failure" data-testid={testId} role="status">
      <CommonText text={title ?? t(FAILURE_TITLE)} size={15} weight={700} align="center" />
      <CommonText text={t(FAILURE_HINT)} size={13} weight={500} color="var(--app-muted-text)" align="center" />
      {onRetry ? (
        <div className="tx-failure__action">
          <CommonButton label={t(RETRY_LABEL)} onTap={onRetry} width={160} height={44} testId={testId ? `${testId}-retry` : undefined} />
        </div>
      ) : null}
    </div>
  );
}

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';
import { useTranslation } from '../i18n/i18n';

interface Props {
  children: ReactNode;
  /** Leaves the failed screen for the one below; absent at the bottom of the stack. */
  onBack?: () => void;
  /** Starts again at the first screen. */
  onRestart: () => void;
}

interface State {
  failed: boolean;
}

function FailedScreen({ onBack, onRestart }: Omit<Props, 'children'>) {
  const t = useTranslation();
  return (
    <div className="tx-screen-failed" role="alert">
      <p>{t('Something went wrong')}</p>
      <div className="tx-screen-failed__ways">
        {onBack ? (
          <button type="button" className="tx-screen-failed__way" onClick={onBack}>
            {t('Go back')}
          </button>
        ) : null}
        <button type="button" className="tx-screen-failed__way tx-screen-failed__way--main" onClick={onRestart}>
          {t('Start again')}
        </button>
      </div>
    </div>
  );
}

/** A screen that fails to draw shows a message with a way on instead of a blank or a trace. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.warn(`screen failed: ${error.message}`, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (this.state.failed) return <FailedScreen onBack={this.props.onBack} onRestart={this.props.onRestart} />;
    return this.props.children;
  }
}

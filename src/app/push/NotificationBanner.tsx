// The local notification in the browser: a banner at the top of the screen with the push's title
// and text. A tap opens what the notification leads to; it goes by itself after a while.
import { useEffect, useSyncExternalStore } from 'react';
import { notificationBanner, type BannerNotifier } from '../../platform/pushDevice/pushDevice';
import './notificationBanner.css';
import { trName } from '../../core/i18n/i18n';

/** How long a notice stays on display when nobody taps it. */
export const BANNER_MS = 8000;

function Banner({ notices }: { notices: BannerNotifier }) {
  const serial = useSyncExternalStore(notices.subscribe, notices.serial);
  const notice = useSyncExternalStore(notices.subscribe, notices.current);
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => notices.dismiss(), BANNER_MS);
    return () => clearTimeout(timer);
  }, [notice, serial, notices]);
  if (!notice) return null;
  const empty = !notice.title && !notice.body;
  return (
    <div className="tx-notice" role="status" aria-live="polite">
      <button
        type="button"
        className="tx-notice__card"
        onClick={() => notices.tap()}
        data-testid="notification-banner"
        data-serial={serial}
      >
        {notice.title ? <span className="tx-notice__title">{notice.title}</span> : null}
        {notice.body ? <span className="tx-notice__body">{notice.body}</span> : null}
        {empty ? <span className="tx-notice__body">{'\u00a0'}</span> : null}
      </button>
      <button type="button" className="tx-notice__close" aria-label={trName('Dismiss')} onClick={() => notices.dismiss()}>
        ×
      </button>
    </div>
  );
}

/** Draws the banner where local notifications are banners (off the device). */
export function NotificationBanner() {
  const notices = notificationBanner();
  return notices ? <Banner notices={notices} /> : null;
}

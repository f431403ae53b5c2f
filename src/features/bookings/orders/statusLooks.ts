// The colour and icon of an order's status. The bookings tab and the order detail screen each
// have their own table; both look the lower-cased status up and fall back on the primary look.
import { orderStatusColours } from '../../../core/theme/palette';

/** Names of the icons the looks use; the views map them to drawn icons. */
export type StatusIcon = 'check_circle' | 'cancel' | 'access_time' | 'handyman' | 'info' | 'schedule' | 'verified';

export interface StatusLook {
  color: string;
  icon: StatusIcon;
}

const tableOf = (isDark: boolean) => (isDark ? orderStatusColours.dark : orderStatusColours);

const tabLooks = (tab: (typeof orderStatusColours)['tab'] | (typeof orderStatusColours)['dark']['tab']): Record<string, StatusLook> => ({
  completed: { color: tab.completed, icon: 'check_circle' },
  cancelled: { color: tab.cancelled, icon: 'cancel' },
  pending: { color: tab.pending, icon: 'access_time' },
  accepted: { color: tab.accepted, icon: 'handyman' },
});

const detailLooks = (
  detail: (typeof orderStatusColours)['detail'] | (typeof orderStatusColours)['dark']['detail'],
): Record<string, StatusLook> => ({
  pending: { color: detail.pending, icon: 'schedule' },
  cancelled: { color: detail.cancelled, icon: 'cancel' },
  processing: { color: detail.processing, icon: 'handyman' },
  completed: { color: detail.completed, icon: 'verified' },
});

const look = (table: Record<string, StatusLook>, fallback: StatusLook, status: string | undefined): StatusLook =>
  Object.hasOwn(table, (status ?? '').toLowerCase()) ? (table[(status ?? '').toLowerCase()] ?? fallback) : fallback;

/** The bookings tab's look of a status, in the mode's colours. */
export const bookingStatusLook = (status: string | undefined, isDark = false): StatusLook => {
  const tab = tableOf(isDark).tab;
  return look(tabLooks(tab), { color: tab.other, icon: 'info' }, status);
};

/** The order detail screen's look of a status, in the mode's colours. */
export const detailStatusLook = (status: string | undefined, isDark = false): StatusLook => {
  const detail = tableOf(isDark).detail;
  return look(detailLooks(detail), { color: detail.other, icon: 'info' }, status);
};

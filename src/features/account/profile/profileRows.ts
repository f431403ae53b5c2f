// The menu rows of the profile tab, in their order, with their icons and what a tap does.
import journal from '../../../assets/svg/journal-text-fill.svg';
import address from '../../../assets/svg/address_bold.svg';
import wallet from '../../../assets/svg/empty-wallet-bold.svg';
import gift from '../../../assets/svg/gift.svg';
import call from '../../../assets/svg/call.svg';
import info from '../../../assets/svg/info-circle.svg';
import translate from '../../../assets/svg/translate.svg';
import light from '../../../assets/svg/light.svg';
import dark from '../../../assets/svg/dark.svg';
import people from '../../../assets/svg/people-fill.svg';
import lock from '../../../assets/svg/lock.svg';
import files from '../../../assets/svg/files-earmark-fill.svg';
import share from '../../../assets/svg/share.svg';
import trash from '../../../assets/svg/delete.svg';
import { BOOKING_TAB, REWARD_TAB } from '../../../core/navigation';

/** A screen a row opens above the shell, without arguments. */
export type PlainScreen = 'ContactScreen' | 'AboutScreen' | 'LanguageScreen' | 'PrivacyPolicyScreen' | 'TermConditionScreen';

export type RowAction =
  /** Replace the shell with a new one at this tab. */
  | { kind: 'tab'; tab: number }
  | { kind: 'push'; screen: PlainScreen }
  /** The saved addresses, through the checkout's own entry. */
  | { kind: 'addresses' }
  /** Refer-and-earn, which takes the package name. */
  | { kind: 'refer' }
  /** The row holds the dark-mode switch; a tap on the row itself does nothing. */
  | { kind: 'dark-mode' }
  | { kind: 'share' }
  | { kind: 'delete' };

export interface ProfileRow {
  title: string;
  icon: string;
  action: RowAction;
}

const row = (title: string, icon: string, action: RowAction): ProfileRow => ({ title, icon, action });

/** The thirteen rows; the dark-mode row's icon follows the mode. */
export function profileRows(isDark: boolean): ProfileRow[] {
  return [
    row('My Booking', journal, { kind: 'tab', tab: BOOKING_TAB }),
    row('Saved Addresses', address, { kind: 'addresses' }),
    row('My Wallet', wallet, { kind: 'tab', tab: REWARD_TAB }),
    row('Refer & Earn', gift, { kind: 'refer' }),
    row('Contact', call, { kind: 'push', screen: 'ContactScreen' }),
    row('About', info, { kind: 'push', screen: 'AboutScreen' }),
    row('Language', translate, { kind: 'push', screen: 'LanguageScreen' }),
    row('Dark Mode', isDark ? light : dark, { kind: 'dark-mode' }),
    row('Register As Partner', people, { kind: 'share' }),
    row('Privacy Policy', lock, { kind: 'push', screen: 'PrivacyPolicyScreen' }),
    row('Terms & Condition', files, { kind: 'push', screen: 'TermConditionScreen' }),
    row('Share with Friend', share, { kind: 'share' }),
    row('Delete Account', trash, { kind: 'delete' }),
  ];
}

/** The version badge: "v" and the package's version, "v1.0" until it is known. */
export function versionBadge(version: string | undefined): string {
  return `v${version ? version : '1.0'}`;
}

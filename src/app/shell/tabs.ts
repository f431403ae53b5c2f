// The shell's tabs, their numbers and the guest rule.
import home from '../../assets/svg/home.svg';
import homeBold from '../../assets/svg/homebold.svg';
import clipboard from '../../assets/svg/clipboard-text.svg';
import clipboardBold from '../../assets/svg/tab2_bold.svg';
import wallet from '../../assets/svg/empty-wallet.svg';
import walletBold from '../../assets/svg/tab3_bold.svg';
import search from '../../assets/svg/search.svg';
import searchBold from '../../assets/svg/searchbold.svg';
import user from '../../assets/svg/user.svg';
import userBold from '../../assets/svg/tab5_bold.svg';

export type TabPage = 'home' | 'booking' | 'reward' | 'hire' | 'account';

/** Five tabs. */
export const tabName = ['Home', 'Booking', 'Reward', 'Hire', 'Account'] as const;
export const tabIcons = [home, clipboard, wallet, search, user] as const;
export const tabIconsBold = [homeBold, clipboardBold, walletBold, searchBold, userBold] as const;
const tabPages: readonly TabPage[] = ['home', 'booking', 'reward', 'hire', 'account'];

/** Four tabs, when the operator hides hiring. */
export const tabName1 = ['Home', 'Booking', 'Reward', 'Account'] as const;
export const tabIcons1 = [home, clipboard, wallet, user] as const;
export const tabIconsBold1 = [homeBold, clipboardBold, walletBold, userBold] as const;
const tabPages1: readonly TabPage[] = ['home', 'booking', 'reward', 'account'];

export interface TabItem {
  label: string;
  icon: string;
  iconBold: string;
  page: TabPage;
}

/** "0" hides the Hire tab; anything else (also unset) shows five tabs. */
export function tabsFor(hireFlag: string | undefined): TabItem[] {
  const four = hireFlag === '0';
  const names: readonly string[] = four ? tabName1 : tabName;
  const icons: readonly string[] = four ? tabIcons1 : tabIcons;
  const bold: readonly string[] = four ? tabIconsBold1 : tabIconsBold;
  const pages = four ? tabPages1 : tabPages;
  return names.map((label, i) => ({ label, icon: icons[i] ?? '', iconBold: bold[i] ?? '', page: pages[i] ?? 'home' }));
}

/** The tab shown for an index; one past the last shows the last (the Account tab). */
export function shownIndex(hireFlag: string | undefined, index: number): number {
  const last = tabsFor(hireFlag).length - 1;
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, last);
}

export { accountTab } from '../../core/navigation/shellTabs';

/** A guest may only stay on Home; any other tab leads to the sign-in screen. */
export function tabTap(isGuest: boolean, index: number): 'select' | 'sign-in' {
  return isGuest && index !== 0 ? 'sign-in' : 'select';
}

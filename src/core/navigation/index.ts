export { navigation } from './navigation';
export type { ScreenPropsMap, ScreenName, ScreenLoaders, ScreenTable } from './screenTypes';
export { useScreenEntry, useIsTopScreen, useBackAction, useScreenNavigation } from './screenHooks';
export { StackHost } from './StackHost';
export { setAppName } from './announce';
export { HOME_TAB, BOOKING_TAB, REWARD_TAB, accountTab } from './shellTabs';

export { navigation, pathOf, type StackEntry, type ChangeKind } from './navigation';
export type { ScreenPropsMap, ScreenName, ScreenLoaders, ScreenTable } from './screenTypes';
export { useScreenEntry, useIsTopScreen, useBackAction } from './screenHooks';
export { StackHost } from './StackHost';
export { setAppName } from './announce';
export { HOME_TAB, BOOKING_TAB, REWARD_TAB, HIRE_TAB, accountTab } from './shellTabs';

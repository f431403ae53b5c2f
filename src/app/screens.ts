// Every screen the navigation stack can show, with its arguments, loaded only when first needed.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Arguments of each screen. */
export interface ScreenPropsMap {
  BottomBar: { selectedTab?: number };
  LoginScreen: Record<string, never>;
  /** The services of one category, grouped by child category. */
  DetailScreen: { catId: string; sid: string; title: string; partnerId?: string };
}

export type ScreenName = keyof ScreenPropsMap;

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

type Loaders = { [K in ScreenName]: Loader<ScreenPropsMap[K]> };

const loaders: Loaders = {
  BottomBar: () => import('./shell/BottomBar'),
  LoginScreen: () => import('../features/account/LoginScreen'),
  DetailScreen: () => import('../features/catalogue/services/DetailScreen'),
};

/** One lazy component per screen, made once so a page keeps its state across redraws. */
export const screenComponents = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazy(load as unknown as Loader<object>)]),
) as Record<ScreenName, LazyExoticComponent<ComponentType<object>>>;

/** Fetches a screen's code ahead of showing it, so a push does not flash an empty page. */
export function preloadScreen(name: ScreenName): Promise<unknown> {
  return loaders[name]();
}

export const FIRST_SCREEN: ScreenName = 'BottomBar';

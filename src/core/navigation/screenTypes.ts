// The screens the stack can show. Each feature adds its own screens and their arguments by
// augmenting `ScreenPropsMap` beside the feature (declare module ... interface ScreenPropsMap),
// so the map is typed per screen without this layer knowing any feature.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface ScreenPropsMap {}

export type ScreenName = keyof ScreenPropsMap;

export type ScreenLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/** How to load each screen; the app composes it and hands it over at start. */
export type ScreenLoaders = { [K in ScreenName]: ScreenLoader<ScreenPropsMap[K]> };

export interface ScreenTable {
  loaders: ScreenLoaders;
  /** Where the app starts, and starts again after a screen failed. */
  first: ScreenName;
  /**
   * Screens of which the stack holds one at most (the tab shell): a new one entering drops the
   * older one together with everything above it, so round trips never pile up shells.
   */
  single?: readonly ScreenName[];
}

// Every screen the navigation stack can show, with its arguments, loaded only when first needed.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ServiceDatum, SubcatDatum } from '../features/catalogue';

/** Arguments of each screen. */
export interface ScreenPropsMap {
  SplashScreen: Record<string, never>;
  OnboardingScreen: Record<string, never>;
  BottomBar: { selectedTab?: number };
  LoginScreen: Record<string, never>;
  Registerscreen: Record<string, never>;
  /** The one-time-code step; the code to compare with never travels as an argument. */
  VerificationScreen: { mobile: string; countryCode: string; isForgotPassword: boolean };
  ForgetPassword: Record<string, never>;
  NewPasswordScreen: { mobile: string };
  /** The services of one category, grouped by child category. */
  DetailScreen: { catId: string; sid: string; title: string; partnerId?: string };
  /** Every item of one home section: its service items or its sub-category items. */
  ViewAllScreen: { serviceData: ServiceDatum[] } | { subcatData: SubcatDatum[] };
  /** The pictures of one service, full screen. */
  GalleryViewScreen: { title: string; images: string[] };
  /** The add-on picker of the checkout, for the cart lines of category `cid`. */
  AddOnScreen: { cid: string; title: string; pid: string };
}

export type ScreenName = keyof ScreenPropsMap;

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

type Loaders = { [K in ScreenName]: Loader<ScreenPropsMap[K]> };

const loaders: Loaders = {
  SplashScreen: () => import('./splash/SplashScreen'),
  OnboardingScreen: () => import('./onboarding/OnboardingScreen'),
  BottomBar: () => import('./shell/BottomBar'),
  LoginScreen: () => import('../features/account/LoginScreen'),
  Registerscreen: () => import('../features/account/auth/Registerscreen'),
  VerificationScreen: () => import('../features/account/auth/VerificationScreen'),
  ForgetPassword: () => import('../features/account/auth/ForgetPassword'),
  NewPasswordScreen: () => import('../features/account/auth/NewPasswordScreen'),
  DetailScreen: () => import('../features/catalogue/services/DetailScreen'),
  ViewAllScreen: () => import('../features/catalogue/viewall/ViewAllScreen'),
  GalleryViewScreen: () => import('../features/catalogue/gallery/GalleryViewScreen'),
  AddOnScreen: () => import('../features/checkout/AddOnScreen'),
};

/** One lazy component per screen, made once so a page keeps its state across redraws. */
export const screenComponents = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazy(load as unknown as Loader<object>)]),
) as Record<ScreenName, LazyExoticComponent<ComponentType<object>>>;

/** Fetches a screen's code ahead of showing it, so a push does not flash an empty page. */
export function preloadScreen(name: ScreenName): Promise<unknown> {
  return loaders[name]();
}

export const FIRST_SCREEN: ScreenName = 'SplashScreen';

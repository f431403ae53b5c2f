// The screen table: every screen the stack can show, loaded only when first needed.
import type { ScreenTable } from '../core/navigation';

declare module '../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    SplashScreen: Record<string, never>;
    OnboardingScreen: Record<string, never>;
    /** The tab shell. */
    BottomBar: { selectedTab?: number };
  }
}

export const screenTable: ScreenTable = {
  first: 'SplashScreen',
  single: ['BottomBar'],
  loaders: {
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
    ChatScreen: () => import('../features/chat/ChatScreen'),
  },
};

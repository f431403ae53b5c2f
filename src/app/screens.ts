// The screen table: every screen the stack can show, loaded only when first needed. Each
// loader names the screen's own module, never a feature's index: an index the first chunk
// reaches would bring every screen it exports along.
import type { ScreenTable } from '../core/navigation';

/**
 * Merges these entries into the `ScreenPropsMap` interface declared in `screenTypes`, so that
 * module needs no knowledge of the app's own screens. The path has to name that module; entries
 * with the same key but a different type would be a compile error.
 */
declare module '../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /**
     * `Record<string, never>` stands for a screen without props: `{}` fits, while an object with
     * any named property is refused by the compiler.
     */
    SplashScreen: Record<string, never>;
    OnboardingScreen: Record<string, never>;
    /** The tab shell. */
    BottomBar: { selectedTab?: number };
    LanguageScreen: Record<string, never>;
  }
}

/**
 * Each loader is a function, so its `import()` starts when the loader is called and not when this
 * table is read. The splash calls `screenTable.loaders[road]()` ahead of time; once a module has
 * loaded, a later call resolves to that same module, so opening the screen needs no second
 * download.
 */
export const screenTable: ScreenTable = {
  first: 'SplashScreen',
  single: ['BottomBar'],
  loaders: {
    SplashScreen: () => import('./splash/SplashScreen'),
    OnboardingScreen: () => import('./onboarding/OnboardingScreen'),
    // The splash compares its chosen road with this key to decide whether to ask for the home data
    // early, so renaming it here means changing that check too.
    BottomBar: () => import('./shell/BottomBar'),
    // The tab shell sends a guest here by this name with `replaceAll('LoginScreen', {})`. The keys
    // are the names used for navigation, so they must match their callers letter for letter,
    // capitals included.
    LoginScreen: () => import('../features/account/LoginScreen'),
    Registerscreen: () => import('../features/account/auth/Registerscreen'),
    VerificationScreen: () => import('../features/account/auth/VerificationScreen'),
    ForgetPassword: () => import('../features/account/auth/ForgetPassword'),
    NewPasswordScreen: () => import('../features/account/auth/NewPasswordScreen'),
    DetailScreen: () => import('../features/catalogue/services/DetailScreen'),
    ViewAllScreen: () => import('../features/catalogue/viewall/ViewAllScreen'),
    GalleryViewScreen: () => import('../features/catalogue/gallery/GalleryViewScreen'),
    SearchScreen: () => import('../features/catalogue/search/SearchScreen'),
    CategoryForHiring: () => import('../features/catalogue/hire/CategoryForHiring'),
    PartnerListScreen: () => import('../features/catalogue/hire/PartnerListScreen'),
    PartnerDetailScreen: () => import('../features/catalogue/hire/PartnerDetailScreen'),
    AddOnScreen: () => import('../features/checkout/addons/AddOnScreen'),
    CartScreen: () => import('../features/checkout/cart/CartScreen'),
    TimeSlotScreen: () => import('../features/checkout/booking/TimeSlotScreen'),
    PaymentViewWeb: () => import('../features/checkout/payment/PaymentViewWeb'),
    StripePaymentWeb: () => import('../features/checkout/payment/StripePaymentWeb'),
    PayTmPayment: () => import('../features/checkout/payment/PayTmPayment'),
    PaypalCheckout: () => import('../features/checkout/payment/PaypalCheckout'),
    BookingScreen: () => import('../features/bookings/list/BookingScreen'),
    OrderDetailScreen: () => import('../features/bookings/detail/OrderDetailScreen'),
    RescheduleScreen: () => import('../features/bookings/reschedule/RescheduleScreen'),
    ChatScreen: () => import('../features/chat/ChatScreen'),
    LanguageScreen: () => import('./language/LanguageScreen'),
    UpdateProfile: () => import('../features/account/profile/UpdateProfile'),
    ReferAndEarnScreen: () => import('../features/account/profile/ReferAndEarnScreen'),
    // `InfoPages` has its screens as named exports, while a loader has to give a module-like
    // object with the component under `default`; the `then` does that reshaping. This and the next
    // three entries import one module, so opening one of them also brings the code of the others.
    AboutScreen: () => import('../features/account/profile/InfoPages').then((m) => ({ default: m.AboutScreen })),
    ContactScreen: () => import('../features/account/profile/InfoPages').then((m) => ({ default: m.ContactScreen })),
    PrivacyPolicyScreen: () => import('../features/account/profile/InfoPages').then((m) => ({ default: m.PrivacyPolicyScreen })),
    TermConditionScreen: () => import('../features/account/profile/InfoPages').then((m) => ({ default: m.TermConditionScreen })),
    MyAddressScreen: () => import('../features/checkout/address/MyAddressScreen'),
    NewAddress: () => import('../features/checkout/address/NewAddress'),
    AddressScreen: () => import('../features/checkout/address/AddressScreen'),
  },
};

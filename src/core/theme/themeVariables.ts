// The theme as CSS custom properties, written from the palette so that no stylesheet spells a
// colour. Ionic components and our own elements read these variables.
import { brand, modeColours, whiteColor, blackColor, messageColours, serviceColours, onboardingColours, referColours } from './palette';

/**
 * Turns a '#rrggbb' string into the three decimal channels as text. The first character is dropped
 * and the rest parsed as one number, so '#3366cc' becomes 0x3366cc and gives '51, 102, 204'. The
 * input must have six digits: '#fff' would parse as 4095 and give '0, 15, 255', and text that is
 * not hex gives '0, 0, 0' without an error.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  // The channels go out bare, without rgb() around them, because Ionic places its '-rgb' variables
  // inside rgba() together with an opacity.
  return `${String((n >> 16) & 255)}, ${String((n >> 8) & 255)}, ${String(n & 255)}`;
}

/**
 * Builds a fresh map from variable name to value and touches no element; applyThemeVariables does
 * the writing. Both modes produce the same set of names, and this must stay so: a switch only
 * overwrites, so a name present in one mode alone would keep its old value after changing to the
 * other.
 */
export function themeVariables(isDark: boolean): Record<string, string> {
  const c = modeColours(isDark);
  // Values taken from c follow the mode, while those from the other palette groups are the same in
  // both. Two entries choose for themselves: the divider is the outline colour in dark mode and
  // the brand divider in light, and the service bar has one colour per mode. A colour that also
  // feeds hexToRgb, such as c.background or c.text, has to be six-digit hex, though its neighbours
  // may be any CSS value.
  return {
    '--app-primary': brand.primary,
    '--app-secondary': brand.secondary,
    '--app-error': brand.error,
    '--app-warning': brand.warning,
    '--app-pink': brand.pinkAccent,
    '--app-star': brand.star,
    '--app-background': c.background,
    '--app-surface': c.surface,
    '--app-text': c.text,
    '--app-muted-text': c.mutedText,
    '--app-outline': c.outline,
    '--app-border': c.border,
    '--app-divider': isDark ? c.outline : brand.divider,
    '--app-input-border': brand.inputBorder,
    '--app-card-shadow': brand.cardShadow,
    '--app-appbar-shadow': c.appBarShadow,
    '--app-appbar-edge': c.appBarEdge,
    '--app-field-label': c.fieldLabel,
    '--app-field-focus-border': c.fieldFocusBorder,
    '--app-tabbar-edge': c.tabBarEdge,
    '--app-tabbar-shadow': c.tabBarShadow,
    '--app-tab-selected-bg': c.tabSelected,
    '--app-soft-shadow': c.softShadow,
    '--app-shimmer-box': c.shimmerBox,
    '--app-shimmer-base': c.shimmerBase,
    '--app-shimmer-highlight': c.shimmerHighlight,
    '--app-veil': c.veil,
    '--app-tile-shadow': c.tileShadow,
    '--app-white': whiteColor,
    '--app-black': blackColor,
    '--app-tost-bg': messageColours.tostBackground,
    '--app-tost-text': messageColours.tostText,
    '--app-default-toast-bg': messageColours.defaultToastBackground,
    '--app-default-toast-text': messageColours.defaultToastText,
    '--app-snack-bg': messageColours.snackBackground,
    '--app-snack-text': messageColours.snackText,
    '--app-snack-error': messageColours.snackError,
    '--app-snack-warning': messageColours.snackWarning,
    '--app-snack-primary': messageColours.snackPrimary,
    '--app-pressed-overlay': messageColours.buttonPressedOverlay,
    '--app-clock': serviceColours.clock,
    '--app-service-bar': isDark ? serviceColours.barDark : serviceColours.barLight,
    '--app-service-bar-text': serviceColours.barText,
    '--app-refer-green': referColours.green,
    '--app-refer-amber': referColours.amber,
    '--app-onboarding-page': onboardingColours.page,
    '--app-onboarding-text': onboardingColours.text,
    '--app-onboarding-picture': onboardingColours.pictureFill,
    '--app-onboarding-accent': onboardingColours.accent,
    '--app-onboarding-dot': onboardingColours.dot,
    '--app-onboarding-description': onboardingColours.description,
    '--app-onboarding-fade-0': onboardingColours.fade[0],
    '--app-onboarding-fade-1': onboardingColours.fade[1],
    '--app-onboarding-fade-2': onboardingColours.fade[2],
    '--app-onboarding-fade-3': onboardingColours.fade[3],
    '--ion-color-primary': brand.primary,
    '--ion-color-primary-rgb': hexToRgb(brand.primary),
    '--ion-color-primary-contrast': whiteColor,
    '--ion-color-primary-contrast-rgb': hexToRgb(whiteColor),
    '--ion-color-primary-shade': brand.primaryShade,
    '--ion-color-primary-tint': brand.primaryTint,
    '--ion-color-secondary': brand.secondary,
    '--ion-color-secondary-rgb': hexToRgb(brand.secondary),
    '--ion-color-secondary-contrast': whiteColor,
    '--ion-color-secondary-contrast-rgb': hexToRgb(whiteColor),
    '--ion-color-secondary-shade': brand.secondaryShade,
    '--ion-color-secondary-tint': brand.secondaryTint,
    '--ion-color-danger': brand.error,
    '--ion-color-danger-rgb': hexToRgb(brand.error),
    '--ion-color-danger-contrast': whiteColor,
    '--ion-color-danger-contrast-rgb': hexToRgb(whiteColor),
    '--ion-color-danger-shade': brand.errorShade,
    '--ion-color-danger-tint': brand.errorTint,
    '--ion-background-color': c.background,
    '--ion-background-color-rgb': hexToRgb(c.background),
    '--ion-text-color': c.text,
    '--ion-text-color-rgb': hexToRgb(c.text),
    '--ion-item-background': c.surface,
    '--ion-toolbar-background': c.surface,
    '--ion-tab-bar-background': c.surface,
    '--ion-card-background': c.surface,
    '--ion-border-color': c.border,
    '--ion-font-family': "'Manrope', 'Gilroy', sans-serif",
  };
}

/** Writes the variables of the mode onto the document root. */
export function applyThemeVariables(isDark: boolean, root: HTMLElement = document.documentElement): void {
  // Custom properties can only be set through setProperty, not as fields of style. As inline
  // declarations on the root they win over normal stylesheet rules for that element, and its
  // descendants inherit them.
  for (const [name, value] of Object.entries(themeVariables(isDark))) root.style.setProperty(name, value);
  // Appears in the DOM as data-theme="dark" or "light", which lets a selector tell the modes apart
  // where a variable is not enough.
  root.dataset.theme = isDark ? 'dark' : 'light';
}

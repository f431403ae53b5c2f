// Every colour of the app. No other module spells a colour literal.

export const borderColor = '#E3E6EB';
export const darkBorderColor = '#3F3F3F';
export const whiteColor = '#FFFFFF';
export const blackColor = '#000000';

export const brand = {
  primary: '#5B4DF3',
  secondary: '#19B6A6',
  error: '#B3261E',
  /** The theme's own input border, a shade apart from `borderColor`. */
  inputBorder: '#DCE1EA',
  divider: '#E6EAF1',
  cardShadow: 'rgba(0, 0, 0, 0.102)',
  warning: '#F2A93B',
  /** The pink accent of links such as "Resend Code". */
  pinkAccent: '#E91E63',
  /** The small rating star of the home cards. */
  star: '#F5B400',
  primaryShade: '#5044D6',
  primaryTint: '#6B5FF4',
  secondaryShade: '#16A092',
  secondaryTint: '#30BDAF',
  errorShade: '#9E221A',
  errorTint: '#BB3C35',
  /** The third kind of saved address ("Other"). */
  amber: '#F59E0B',
} as const;

export interface ModeColours {
  background: string;
  surface: string;
  text: string;
  mutedText: string;
  outline: string;
  border: string;
  /** Shadow of the common app bar. */
  appBarShadow: string;
  /** Bottom edge of the common app bar. */
  appBarEdge: string;
  /** Floating label of the common text field. */
  fieldLabel: string;
  /** Border of a focused common text field. */
  fieldFocusBorder: string;
  /** Top edge, shadow and selected-item fill of the tab bar. */
  tabBarEdge: string;
  tabBarShadow: string;
  tabSelected: string;
  /** Soft shadow of the home cards. */
  softShadow: string;
  /** Loading placeholders: box, shimmer base and highlight. */
  shimmerBox: string;
  shimmerBase: string;
  shimmerHighlight: string;
  /** The busy cover's veil over the page. */
  veil: string;
  /** Shadow of the category sheet's tiles. */
  tileShadow: string;
  /**
   * The brand's accents where they colour text: a shade of the brand that reads at 4.5:1 on
   * the page and on the brand's own tints, a lighter one on the dark pages.
   */
  primaryText: string;
  secondaryText: string;
  amberText: string;
}

export const lightColours: ModeColours = {
  background: '#F6F7FB',
  surface: whiteColor,
  text: '#171A1F',
  // Dark enough for 4.5:1 on the grey boxes (#EEEEEE) as well as on white.
  mutedText: '#596173',
  outline: '#DCE1EA',
  border: borderColor,
  appBarShadow: 'rgba(0, 0, 0, 0.05)',
  appBarEdge: 'rgba(227, 230, 235, 0.3)',
  fieldLabel: '#596173',
  fieldFocusBorder: brand.primary,
  tabBarEdge: 'rgba(227, 230, 235, 0.8)',
  tabBarShadow: 'rgba(0, 0, 0, 0.07)',
  tabSelected: 'rgba(91, 77, 243, 0.11)',
  softShadow: 'rgba(0, 0, 0, 0.06)',
  shimmerBox: whiteColor,
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  veil: 'rgba(246, 247, 251, 0.4)',
  tileShadow: 'rgba(0, 0, 0, 0.06)',
  primaryText: brand.primaryShade,
  secondaryText: '#0B6E64',
  amberText: '#8F5400',
};

export const darkColours: ModeColours = {
  background: '#0F1115',
  surface: '#171A1F',
  text: '#E8EBF2',
  mutedText: '#B4BDD0',
  outline: '#2B3240',
  border: darkBorderColor,
  appBarShadow: 'rgba(0, 0, 0, 0.16)',
  appBarEdge: darkBorderColor,
  fieldLabel: '#B4BDD0',
  fieldFocusBorder: borderColor,
  tabBarEdge: darkBorderColor,
  tabBarShadow: 'rgba(0, 0, 0, 0.22)',
  tabSelected: 'rgba(91, 77, 243, 0.24)',
  softShadow: 'rgba(0, 0, 0, 0.2)',
  shimmerBox: '#212121',
  shimmerBase: '#424242',
  shimmerHighlight: '#616161',
  veil: 'rgba(15, 17, 21, 0.4)',
  tileShadow: 'rgba(0, 0, 0, 0.18)',
  primaryText: '#A59CFF',
  secondaryText: brand.secondary,
  amberText: brand.amber,
};

export const modeColours = (isDark: boolean): ModeColours => (isDark ? darkColours : lightColours);

/** The two toast looks and the snack-bar looks. */
export const messageColours = {
  tostBackground: blackColor,
  tostText: whiteColor,
  defaultToastBackground: 'rgba(60, 60, 60, 0.92)',
  defaultToastText: whiteColor,
  snackBackground: '#323232',
  snackText: whiteColor,
  snackError: brand.error,
  snackWarning: brand.warning,
  snackPrimary: 'rgba(91, 77, 243, 0.9)',
  buttonPressedOverlay: 'rgba(255, 255, 255, 0.06)',
  /** A dark message's edge on the dark page, where its own black would melt into it. */
  edgeDark: 'rgba(255, 255, 255, 0.32)',
} as const;

/** Accents of the service list. */
export const serviceColours = {
  /** The duration's clock. */
  clock: '#1F9D55',
  /** The chosen-services bar: dark in both modes, a shade lighter than the dark page. */
  barLight: '#171A1F',
  barDark: '#2B3240',
  barText: whiteColor,
} as const;

/** The accents of refer-and-earn: the friend's steps and credit, and the shared reward. */
export const referColours = {
  green: '#22A86B',
  amber: '#F2A21B',
} as const;

/** The hire road, the same in both modes. */
export const hireColours = {
  /** Behind each category's picture. */
  categoryCircle: '#E3F2FD',
  /** Page dots that are not the current page, and the profile's figure boxes. */
  grey: '#9E9E9E',
} as const;

/** The onboarding pages keep these in both modes. */
export const onboardingColours = {
  page: whiteColor,
  text: blackColor,
  pictureFill: '#737878',
  accent: '#5B5BD6',
  dot: '#E0E0E0',
  description: '#757575',
  /** The white fade over the pictures' foot, at its four stops. */
  fade: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.92)', whiteColor],
} as const;

/** The chat: black and grey bubbles on a white page; in dark mode the page and bubbles go dark. */
export interface ChatLook {
  page: string;
  bar: string;
  barEdge: string;
  field: string;
  hint: string;
  fieldText: string;
  send: string;
  sendIcon: string;
  circle: string;
  circleText: string;
  ownBubble: string;
  ownText: string;
  partnerBubble: string;
  partnerText: string;
  partnerTime: string;
}

export const chatColours = (isDark: boolean): ChatLook =>
  isDark
    ? {
        page: darkColours.background,
        bar: darkColours.surface,
        barEdge: darkBorderColor,
        field: '#2B3240',
        hint: darkColours.mutedText,
        fieldText: darkColours.text,
        send: brand.primary,
        sendIcon: whiteColor,
        circle: darkColours.text,
        circleText: darkColours.background,
        ownBubble: brand.primary,
        ownText: whiteColor,
        partnerBubble: darkColours.surface,
        partnerText: darkColours.text,
        partnerTime: darkColours.mutedText,
      }
    : {
        page: whiteColor,
        bar: whiteColor,
        barEdge: 'rgba(0, 0, 0, 0.12)',
        field: greyShades[100],
        hint: 'rgba(0, 0, 0, 0.54)',
        fieldText: blackColor,
        send: blackColor,
        sendIcon: whiteColor,
        circle: lightColours.text,
        circleText: whiteColor,
        ownBubble: blackColor,
        ownText: whiteColor,
        partnerBubble: greyShades[200],
        partnerText: blackColor,
        partnerTime: lightColours.mutedText,
      };

/** A palette colour at an opacity, for fills and tints (`alpha(brand.primary, 0.12)`). */
export function alpha(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${String((n >> 16) & 255)}, ${String((n >> 8) & 255)}, ${String(n & 255)}, ${String(opacity)})`;
}

/**
 * The looks of order statuses, in the bookings tab and on the order detail screen: the text and
 * icon colour, drawn on a tint of itself. Each reads at 4.5:1 on its tint in its own mode.
 */
export const orderStatusColours = {
  tab: { completed: '#0E6640', cancelled: '#B91C1C', pending: '#8F5400', accepted: '#1D5FD1', other: brand.primary },
  detail: { pending: '#8F5400', cancelled: '#B91C1C', processing: '#0B6B4B', completed: '#0E6640', other: brand.primary },
  dark: {
    tab: { completed: '#4ADE9B', cancelled: '#FF8A80', pending: '#FBBF24', accepted: '#7FB0FF', other: darkColours.primaryText },
    detail: { pending: '#FBBF24', cancelled: '#FF8A80', processing: '#34D399', completed: '#86EFAC', other: darkColours.primaryText },
  },
} as const;

/** Accents of the bookings screens. */
export const bookingColours = {
  /** The far end of the "Reschedule" button's gradient. */
  rescheduleEnd: '#7A6BFF',
  /** The tint of a service line's "Review" box and the summary sheet's dividers and dots. */
  slateDark: '#2B3240',
  slateLight: '#666F82',
  reviewLight: '#DCE1EA',
  /** Rating stars: given and not given; the stars a rated service line shows. */
  starRated: blackColor,
  starUnrated: '#BDBDBD',
  starUnratedDark: '#4A505C',
  serviceStar: '#FF9800',
  chatButton: blackColor,
  /** The bar that stands in for a button while its request runs. */
  busyBar: 'rgba(0, 0, 0, 0.9)',
} as const;

/** The time-slot placeholder's greys, light and dark. */
export const slotShimmerColours = {
  light: { base: '#E0E0E0', highlight: '#F5F5F5', fill: '#E0E0E0', border: '#BDBDBD' },
  dark: { base: '#616161', highlight: '#757575', fill: '#424242', border: '#616161' },
} as const;

/** The standard grey shades some placeholders and picture backgrounds use. */
export const greyShades = {
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  600: '#757575',
  700: '#616161',
  800: '#424242',
} as const;

/** Accents of the checkout. */
export const checkoutColours = {
  /** The saving under the cart's total, light and dark. */
  saving: { light: '#157347', dark: '#1E9E57' },
  /** The wallet part taken off the total. */
  deduction: '#E53935',
  /** The dot before each add-on row. */
  addOnDot: greyShades[400],
  /** The round mark over a chosen add-on's picture, and its check. */
  chosenMark: 'rgba(255, 255, 255, 0.5)',
  chosenCheck: whiteColor,
  /** Keeps the white mark readable on a light picture. */
  chosenShadow: 'rgba(0, 0, 0, 0.35)',
} as const;

/** The payment sheets' rows and the payment pages. */
export const paymentColours = {
  /** A row that is not selected: grey at half opacity; its radio. */
  rowBorder: 'rgba(214, 214, 214, 0.5)',
  radioOff: '#9E9E9E',
  logoBoxLight: greyShades[200],
  logoBoxDark: '#2B3240',
  handle: greyShades[400],
  /** The Stripe page's light grey box and the Paytm notice's text. */
  pageBox: greyShades[200],
  noticeText: blackColor,
} as const;

/** The booking step's address chip (Material green 500) and the confirmation's home button. */
export const bookingStepColours = {
  // Material green 800: white reads on it at 4.5:1.
  addressChip: '#2E7D32',
  confirmHome: greyShades[200],
} as const;

/** The local map surface (drawn by us, no tiles): land, blocks, streets, parks and water. */
export interface MapColours {
  land: string;
  block: string;
  street: string;
  mainRoad: string;
  park: string;
  water: string;
}

export const mapColours = (isDark: boolean): MapColours =>
  isDark
    ? { land: '#1B1F27', block: '#232833', street: '#2F3643', mainRoad: '#4A4536', park: '#1E2B25', water: '#1A2A3D' }
    : { land: '#EEF0F4', block: '#E3E6EC', street: whiteColor, mainRoad: '#FFE3A3', park: '#D7ECD3', water: '#C9E0F5' };

/** The wallet tab: its cards, the history's amounts and coin tile, and its placeholder. */
export const walletColours = {
  light: {
    outerCard: '#E1E4EA',
    cardBorder: 'rgba(220, 225, 234, 0.5)',
    plusRing: brand.inputBorder,
    fieldFill: 'rgba(220, 225, 234, 0.15)',
    fieldIdle: 'rgba(227, 230, 235, 0.5)',
    fieldFocus: '#171A1F',
    shimmerBase: '#E0E0E0',
    shimmerHighlight: '#F5F5F5',
    shimmerShape: whiteColor,
  },
  dark: {
    outerCard: '#2A2E36',
    cardBorder: darkBorderColor,
    plusRing: darkBorderColor,
    fieldFill: 'rgba(43, 50, 64, 0.15)',
    fieldIdle: darkBorderColor,
    fieldFocus: borderColor,
    shimmerBase: '#616161',
    shimmerHighlight: '#757575',
    shimmerShape: '#424242',
  },
  coinTile: '#F5FBF5',
  coinTint: '#46A758',
  /** The history's amounts, light and dark: 4.5:1 on the page of each mode. */
  credit: { light: '#127A4C', dark: '#17B26A' },
  debit: { light: '#C4281C', dark: '#F97066' },
  balanceCoin: '#F2A93B',
  closeCircle: whiteColor,
  closeIcon: blackColor,
} as const;

// The look of an address's kind on the saved-addresses cards.
import { briefcase, home, location } from 'ionicons/icons';

export interface AddressKindLook {
  /** A theme colour variable. */
  colour: string;
  icon: string;
}

const looks = {
  home: { colour: 'var(--app-primary-text)', icon: home },
  office: { colour: 'var(--app-secondary-text)', icon: briefcase },
  other: { colour: 'var(--app-amber-text)', icon: location },
} as const satisfies Record<string, AddressKindLook>;

export type AddressKind = keyof typeof looks;

/** The kind by the lower-cased type: "home", "office" or "work", anything else (absent too). */
export function addressKind(type: string | undefined): AddressKind {
  const kind = (type ?? '').toLowerCase();
  if (kind === 'home') return 'home';
  if (kind === 'office' || kind === 'work') return 'office';
  return 'other';
}

export const addressTypeLook = (type: string | undefined): AddressKindLook => looks[addressKind(type)];

/** "1 saved address", "3 saved addresses"; the invitation when there is none. */
export function countLine(count: number | undefined): string {
  if (!count) return 'Keep your addresses ready for faster checkout';
  return `${String(count)} saved address${count >= 2 ? 'es' : ''}`;
}

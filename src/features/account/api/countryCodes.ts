// The dialling codes the three code drop-downs offer, and the one chosen. Shared by the
// splash, the sign-in, sign-up and forgotten-password screens for the whole run.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { prefs } from '../../../core/storage/preferences';
import { FALLBACK_COUNTRY_CODE, type LoginAPIController } from './LoginAPIController';

class CountryCodeChoice extends Controller {
  /** The codes offered; empty until a load has ended. */
  listItem: string[] = [];
  /** The chosen code; unset until a load has ended or the user picks one. */
  selectedCountryCode: string | undefined;

  select(code: string): void {
    this.selectedCountryCode = code;
    this.notify();
  }

  /** Back to a first start (tests only). */
  resetForTests(): void {
    this.listItem = [];
    this.selectedCountryCode = undefined;
  }
}

export const countryCodeChoice = new CountryCodeChoice();

/** The code requests send: the chosen one, or "+91" while none is chosen. */
export function codeToSend(): string {
  return countryCodeChoice.selectedCountryCode ?? FALLBACK_COUNTRY_CODE;
}

/**
 * Loads the dialling codes and offers them, whatever the outcome: the codes of the last good
 * load (none if none succeeded) and its default ("+91" if none succeeded). The splash calls
 * this at every start.
 */
export async function loadCountryCodes(login: LoginAPIController): Promise<void> {
  await login.fetchCountryData();
  countryCodeChoice.listItem = [...login.countryCodes];
  countryCodeChoice.selectedCountryCode = login.defaultCountryCode;
  countryCodeChoice.notify();
  login.notify();
  log.info('dialling codes offered', { codes: countryCodeChoice.listItem, chosen: countryCodeChoice.selectedCountryCode });
}

/** The sign-in screen's load: once it has ended the onboarding pages are done with. */
export async function loadCountryCodesForSignIn(login: LoginAPIController): Promise<void> {
  await loadCountryCodes(login);
  try {
    await (await prefs()).set('isFirstTimeUser', false);
  } catch (error) {
    log.warn('storing "isFirstTimeUser" failed', String(error));
  }
}

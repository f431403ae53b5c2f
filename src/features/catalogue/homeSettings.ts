// The server's settings, copied into the app-wide values after each accepted home-data answer.
import { setAppValues } from '../../core/appValues';
import { asText } from '../../domain/text';
import type { MainData } from './homeModel';

/** Copies currency, logo, page texts and the hire switch; returns the new hire flag. */
export function copySettings(main: MainData | undefined): string | undefined {
  if (!main) return undefined;
  const hireFlag = asText(main.showHire);
  setAppValues({
    currencySymbol: main.currency,
    appLogo: main.logo,
    aboutText: main.about,
    contactText: main.contact,
    policyText: main.policy,
    termsText: main.terms,
    hireFlag,
  });
  return hireFlag;
}

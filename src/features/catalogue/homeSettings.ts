// The server's settings, copied into the app-wide values after each accepted home-data answer.
import { appValues } from '../../core/appValues';
import { asText } from '../../domain/text';
import type { MainData } from './homeModel';

/** Copies currency, logo, page texts and the hire switch; returns the new hire flag. */
export function copySettings(main: MainData | undefined): string | undefined {
  if (!main) return undefined;
  appValues.currencySymbol = main.currency;
  appValues.appLogo = main.logo;
  appValues.aboutText = main.about;
  appValues.contactText = main.contact;
  appValues.policyText = main.policy;
  appValues.termsText = main.terms;
  appValues.hireFlag = asText(main.showHire);
  return appValues.hireFlag;
}

// The numbers screens pass when they return to the tab shell.
export const HOME_TAB = 0;
export const BOOKING_TAB = 1;
export const REWARD_TAB = 2;
export const HIRE_TAB = 3;

/** The number a caller passes to return to the Account tab ("0" hides the Hire tab). */
export function accountTab(hireFlag: string | undefined): number {
  // Without the Hire tab, Account takes its place.
  return hireFlag === '0' ? HIRE_TAB : HIRE_TAB + 1;
}

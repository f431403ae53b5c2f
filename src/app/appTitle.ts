/**
 * Gives the title text that StartPage shows as its heading.
 */
export const APP_TITLE = 'Tamlix';

/** The app's name, wherever the product is named: screens, the page title, the device's app list. */
export const APP_NAME = 'Tamlix';

// Closing the app. On the device the system closes it; in a browser there is nothing to close,
// so the page announces it (tests listen for the event).
import { App } from '@capacitor/app';
import { isNativeBuild } from '../native/native';

export const EXIT_EVENT = 'tamlix:exit';

export function exitApp(): void {
  if (isNativeBuild()) {
    void App.exitApp();
    return;
  }
  window.dispatchEvent(new Event(EXIT_EVENT));
}

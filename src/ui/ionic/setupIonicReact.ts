import { initialize, type IonicConfig } from '@ionic/core/components';

/** The toolkit's set-up, as its React package does it (custom elements, no hydration). */
export function setupIonicReact(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}

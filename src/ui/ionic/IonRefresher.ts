/*
 * Wraps Ionic's refresher element for React, pairing handler props with its refresh event and the
 * events around the pull.
 */
import { IonRefresher as Element, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { ionComponent } from './component';

export const IonRefresher = /*@__PURE__*/ ionComponent('ion-refresher', Element, defineCustomElement, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
});

/*
 * Wraps Ionic's content element for React, pairing handler props with the events that start,
 * continue and end scrolling.
 */
import { IonContent as Element, defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionComponent } from './component';

export const IonContent = /*@__PURE__*/ ionComponent('ion-content', Element, defineCustomElement, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});

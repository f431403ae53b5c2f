/*
 * Wraps Ionic's checkbox element for React, pairing handler props with the element's change, focus
 * and blur events.
 */
import { IonCheckbox as Element, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { ionComponent } from './component';

export const IonCheckbox = /*@__PURE__*/ ionComponent('ion-checkbox', Element, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

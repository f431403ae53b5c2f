/*
 * Makes ion-input-otp a React component whose onIon props listen to its input, change, complete,
 * blur and focus events.
 */
import { IonInputOtp as Element, defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import { ionComponent } from './component';

export const IonInputOtp = /*@__PURE__*/ ionComponent('ion-input-otp', Element, defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonComplete: 'ionComplete',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

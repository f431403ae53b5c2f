/*
 * Turns the toolkit's toggle element into a React component, passing its change, focus and blur
 * events as props.
 */
import { IonToggle as Element, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionComponent } from './component';

export const IonToggle = /*@__PURE__*/ ionComponent('ion-toggle', Element, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/*
 * Makes the ion-spinner element a React component, with no events mapped.
 */
import { IonSpinner as Element, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { ionComponent } from './component';

export const IonSpinner = /*@__PURE__*/ ionComponent('ion-spinner', Element, defineCustomElement);

/*
 * Makes ion-icon, from the ionicons package, a React component without mapped events.
 */
import { IonIcon as Element, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionComponent } from './component';

export const IonIcon = /*@__PURE__*/ ionComponent('ion-icon', Element, defineCustomElement);

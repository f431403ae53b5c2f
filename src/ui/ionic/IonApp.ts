/*
 * Makes the ion-app element a React component, with no events mapped.
 */
import { IonApp as Element, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionComponent } from './component';

export const IonApp = /*@__PURE__*/ ionComponent('ion-app', Element, defineCustomElement);

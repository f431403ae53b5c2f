/*
 * Makes ion-refresher-content a React component, with no events mapped to props.
 */
import { IonRefresherContent as Element, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { ionComponent } from './component';

export const IonRefresherContent = /*@__PURE__*/ ionComponent('ion-refresher-content', Element, defineCustomElement);

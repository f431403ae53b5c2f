// Every endpoint group of the stand-in server, in one list.
import type { ServerModule } from './context';
import { catalogueModule } from './catalogue/module';
import { childListModule } from './catalogue/childList';
import { serviceListModule } from './catalogue/serviceList';
import { accountModule } from './account/module';
import { profileModule } from './account/profile';
import { mediaModule } from './media';
import { docsModule } from './docs/module';
import { oauthModule } from './oauth/module';
import { geoModule } from './geo/module';
import { timeSlotModule } from './checkout/timeslot';
import { ordersModule } from './orders/module';
import { orderNowModule } from './orders/orderNow';
import { paymentsModule } from './payments/module';
import { addressModule } from './address/module';
import { placeSearchModule } from './geo/placeSearch';
import { childSearchModule } from './catalogue/search';
import { hireModule } from './hire/module';
import { walletModule } from './wallet/module';
import { checkoutModule } from './checkout/module';
import { chatModule } from './chat/module';
import { fcmModule } from './fcm/module';
import { orderCompleteModule } from './orders/orderComplete';

// One module a line, so that groups added side by side merge cleanly.
export const modules: ServerModule[] = [
  mediaModule,
  catalogueModule,
  childListModule,
  serviceListModule,
  accountModule,
  profileModule,
  docsModule,
  chatModule,
  oauthModule,
  fcmModule,
  geoModule,
  addressModule,
  placeSearchModule,
  childSearchModule,
  hireModule,
  checkoutModule,
  timeSlotModule,
  ordersModule,
  orderNowModule,
  paymentsModule,
  walletModule,
  orderCompleteModule,
];

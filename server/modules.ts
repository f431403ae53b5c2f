// Every endpoint group of the stand-in server, in one list.
import type { ServerModule } from './context';
import { catalogueModule } from './catalogue/module';
import { childListModule } from './catalogue/childList';
import { serviceListModule } from './catalogue/serviceList';
import { accountModule } from './account/module';
import { mediaModule } from './media';
import { docsModule } from './docs/module';
import { oauthModule } from './oauth/module';
import { geoModule } from './geo/module';
import { chatModule } from './chat/module';
import { fcmModule } from './fcm/module';

export const modules: ServerModule[] = [mediaModule, catalogueModule, childListModule, serviceListModule, accountModule, docsModule, chatModule, oauthModule, fcmModule, geoModule];

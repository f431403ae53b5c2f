// Every endpoint group of the stand-in server, in one list.
import type { ServerModule } from './context';
import { catalogueModule } from './catalogue/module';
import { mediaModule } from './media';

export const modules: ServerModule[] = [mediaModule, catalogueModule];

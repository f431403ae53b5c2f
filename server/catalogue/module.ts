// Home data and the saved-address list. Users' wallets and addresses change while the server
// runs (top-ups, saving an address), so they live per server instance and return to the demo
// data on reset; other modules reach them through `catalogueState`.
import type { ServerContext, ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { demoAddresses, demoWallets, homeResultData, type AddressRecord } from './homeData';
import { largeHomeData } from './homeScale';
import { jsonBody } from '../request';

export interface CatalogueState {
  /** Every user's saved addresses, in the order they were saved. */
  addresses: AddressRecord[];
  /** Wallet balance per user id, as text. */
  wallets: Map<string, string>;
}

const states = new WeakMap<ServerContext, CatalogueState>();

export function catalogueState(ctx: ServerContext): CatalogueState {
  const state = states.get(ctx);
  if (!state) throw new Error('the catalogue module is not registered on this server');
  return state;
}

const freshState = (): CatalogueState => ({
  addresses: demoAddresses.map((a) => ({ ...a })),
  wallets: new Map(Object.entries(demoWallets)),
});

const SOMETHING_WRONG = 'Something Went Wrong!';

/** The user id as the app sends it (text; "0" for a guest); a number is taken as its text. */
function userId(body: Record<string, unknown> | undefined): string | undefined {
  const uid = body?.uid;
  if (typeof uid === 'number' && Number.isInteger(uid)) return String(uid);
  return typeof uid === 'string' && uid.trim() !== '' ? uid.trim() : undefined;
}

export const catalogueModule: ServerModule = {
  register(app, ctx) {
    // "home_scale" "large" grows the home page for performance checks.
    ctx.declareSettings({ show_hire: '1', home_scale: 'normal' });
    ctx.onReset(() => states.set(ctx, freshState()));

    app.post('/user_api/s_home_data', async (c) => {
      const body = await jsonBody(c);
      const uid = userId(body);
      if (uid === undefined) return c.json(refused(SOMETHING_WRONG));
      const data = homeResultData({
        lats: body?.lats,
        longs: body?.longs,
        wallet: catalogueState(ctx).wallets.get(uid) ?? '0',
        showHire: ctx.settings.show_hire ?? '1',
      });
      const scaled = ctx.settings.home_scale === 'large' ? largeHomeData(data) : data;
      return c.json(ok('Home Data Get Successfully!', { ResultData: scaled }));
    });

    app.post('/user_api/s_address_list', async (c) => {
      const uid = userId(await jsonBody(c));
      if (uid === undefined) return c.json(refused(SOMETHING_WRONG));
      const list = catalogueState(ctx).addresses.filter((a) => a.uid === uid);
      // A guest or a user without addresses gets a refusal with an empty list, which the app
      // stores like any answer and shows as no rows.
      if (list.length === 0) return c.json(refused('Address Not Found!', { AddressList: [] }));
      return c.json(ok('Address List Get Successfully!', { AddressList: list }));
    });
  },
};

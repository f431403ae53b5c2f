// "list_addon": the optional add-ons of a category for the checkout's picker.
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { addOnsOf } from './addOns';

export const checkoutModule: ServerModule = {
  register(app) {
    app.post('/user_api/list_addon', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      const cid = idText(body?.cid);
      if (uid === undefined || cid === undefined) return c.json(refused('Something Went Wrong!'));
      // A category without add-ons is an answer like any other, with an empty list.
      return c.json(ok('Addon List Founded!', { Addondata: addOnsOf(cid) }));
    });
  },
};

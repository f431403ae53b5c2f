// "s_child_list": the child categories of a category, or of one of its sub-categories, as the
// category sheet shows them. A category nobody knows (a promotion banner sends "0") simply has
// no children.

import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { demoChildCategories, demoServices, type DemoChildCategory } from './homeData';
import { baseCategoryId } from './homeScale';
import { jsonBody, idText } from '../request';

export interface ChildListItem {
  childcat_id: string;
  img: string;
  title: string;
  /** How many services the child category holds; the operator's server sends a number. */
  item_count: number;
}

const serviceCount = (childId: string) => demoServices.filter((s) => s.service_childcat_id === childId).length;

/** The children of `cid`; a "sid" other than "0" narrows them to that sub-category. */
export function childCategoriesOf(cid: string, sid: string): DemoChildCategory[] {
  const catId = baseCategoryId(cid);
  return demoChildCategories.filter((c) => c.cat_id === catId && (sid === '0' || c.subcat_id === sid));
}

export function childListItems(cid: string, sid: string): ChildListItem[] {
  return childCategoriesOf(cid, sid).map((c) => ({
    childcat_id: c.childcat_id,
    img: c.img,
    title: c.title,
    item_count: serviceCount(c.childcat_id),
  }));
}

export const childListModule: ServerModule = {
  register(app) {
    app.post('/user_api/s_child_list', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      const cid = idText(body?.cid);
      if (uid === undefined || cid === undefined) return c.json(refused('Something Went Wrong!'));
      const sid = idText(body?.sid) ?? '0';
      return c.json(ok('Child Category List Get Successfully!', { Childcatdata: childListItems(cid, sid) }));
    });
  },
};

// "s_child_search": the child categories whose title holds the typed text, with the ids the
// service list needs.
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { demoChildCategories, demoServices } from './homeData';

export interface ChildSearchHit {
  childcat_id: string;
  category_id: string;
  subcat_id: string;
  img: string;
  title: string;
  /** How many services the child category holds; the operator's server sends a number. */
  item_count: number;
}

/** Hits in catalogue order; a keyword of spaces only finds nothing. */
export function searchChildCategories(keyword: string): ChildSearchHit[] {
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') return [];
  return demoChildCategories
    .filter((c) => c.title.toLowerCase().includes(wanted))
    .map((c) => ({
      childcat_id: c.childcat_id,
      category_id: c.cat_id,
      subcat_id: c.subcat_id,
      img: c.img,
      title: c.title,
      item_count: demoServices.filter((s) => s.service_childcat_id === c.childcat_id).length,
    }));
}

export const childSearchModule: ServerModule = {
  register(app) {
    app.post('/user_api/s_child_search', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      if (uid === undefined || typeof body?.keyword !== 'string') return c.json(refused('Something Went Wrong!'));
      return c.json(ok('Search Result Get Successfully!', { SearchChildcatdata: searchChildCategories(body.keyword) }));
    });
  },
};

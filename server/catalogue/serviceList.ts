// "s_service_list": the bookable services of a category (a "sid" other than "0" narrows it to
// one sub-category), grouped by child category in the order the category sheet shows them.
//
// Setting "service_list_cases" "1" adds to the plumbing list, for tests, services an operator
// would not publish but the app must still handle: a maximum of 0, a card without pictures, no
// discount, awkward prices (33.3, 19.9) and a description carrying markup that must never run.
//
// Setting "service_list_size" (a whole number, "0" = off) grows every list to that many
// services, for the performance check.

import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { childCategoriesOf } from './childList';
import { demoChildCategories, demoServices, type DemoService } from './homeData';
import { jsonBody, idText } from '../request';

const media = (file: string) => `uploads/demo/${file}`;

/** The demo page flags this when a description manages to run anything. */
export const DESCRIPTION_RAN_FLAG = '__txDescriptionRan';

export const UNSAFE_DESCRIPTION =
  `<p>Sediment drained and the tank flushed until the water runs clear.</p>` +
  `<img src=x onerror="window.${DESCRIPTION_RAN_FLAG}='img'">` +
  `<script>window.${DESCRIPTION_RAN_FLAG}='script'</script>\n` +
  `<p onclick="window.${DESCRIPTION_RAN_FLAG}='click'">Anode checked; no electrical work.</p>`;

function testCase(seed: Omit<DemoService, 'service_cat_id' | 'service_subcat_id' | 'service_video'>): DemoService {
  const child = demoChildCategories.find((c) => c.childcat_id === seed.service_childcat_id);
  const sibling = demoServices.find((s) => s.service_childcat_id === seed.service_childcat_id);
  if (!child || !sibling) throw new Error(`test service ${seed.service_id} names an unknown child category`);
  return { ...seed, service_cat_id: child.cat_id, service_subcat_id: child.subcat_id, service_video: sibling.service_video };
}

/** The services of "service_list_cases": in the plumbing list only while the setting is "1". */
export const caseServices: readonly DemoService[] = [
  testCase({
    service_id: '102',
    service_childcat_id: '3002',
    service_title: 'Hidden Leak Inspection',
    service_img: [],
    service_rating: '4.4',
    service_discount: '0',
    service_ttken: '30',
    // Not bookable at the moment: the operator set its maximum to 0.
    service_mqty: '0',
    service_price: '33.3',
    service_s_show: '1',
    service_sdesc: '<p>Damp walls and ceilings traced to their source.</p>',
  }),
  testCase({
    service_id: '103',
    service_childcat_id: '3003',
    service_title: 'Geyser Drain & Flush',
    service_img: [media('svc-plumbing.svg')],
    service_rating: '4.5',
    service_discount: '7.5',
    service_ttken: '25',
    service_mqty: '2',
    service_price: '19.9',
    service_s_show: '1',
    service_sdesc: UNSAFE_DESCRIPTION,
  }),
];

const withCases: readonly DemoService[] = [...demoServices, ...caseServices];

/** List items on lines of their own, so the text the app takes from them reads as lines. */
const readable = (html: string) => html.replaceAll('</li><li>', '</li>\n<li>');

const asListed = (s: DemoService): DemoService => ({ ...s, service_img: [...s.service_img], service_sdesc: readable(s.service_sdesc) });

interface Group {
  childcat_id: string;
  title: string;
  Service_list: DemoService[];
}

export function serviceGroups(cid: string, sid: string, cases = false): Group[] {
  const services = cases ? withCases : demoServices;
  return childCategoriesOf(cid, sid).map((child) => ({
    childcat_id: child.childcat_id,
    title: child.title,
    Service_list: services.filter((s) => s.service_childcat_id === child.childcat_id).map(asListed),
  }));
}

const STYLES = ['1', '2', '3'] as const;

/** The groups grown to `size` services in all, dealt round the groups, the styles taking turns. */
export function inflatedGroups(groups: Group[], size: number): Group[] {
  const models = groups.flatMap((g) => g.Service_list);
  if (groups.length === 0 || models.length === 0) return groups;
  const grown = groups.map((g) => ({ ...g, Service_list: [] as DemoService[] }));
  for (let n = 0; n < size; n += 1) {
    const model = models[n % models.length];
    const group = grown[n % grown.length];
    if (!model || !group) continue;
    group.Service_list.push({
      ...model,
      service_id: `p${String(n + 1)}`,
      service_title: `${model.service_title} · ${String(n + 1)}`,
      service_s_show: STYLES[n % STYLES.length] ?? '1',
      service_childcat_id: group.childcat_id,
    });
  }
  return grown;
}

export const serviceListModule: ServerModule = {
  register(app, ctx) {
    ctx.declareSettings({ service_list_size: '0', service_list_cases: '0' });

    app.post('/user_api/s_service_list', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      const cid = idText(body?.cid);
      if (uid === undefined || cid === undefined) return c.json(refused('Something Went Wrong!'));
      const sid = idText(body?.sid) ?? '0';
      let groups = serviceGroups(cid, sid, ctx.settings.service_list_cases === '1');
      const size = Number(ctx.settings.service_list_size ?? '0');
      if (Number.isInteger(size) && size > 0) groups = inflatedGroups(groups, size);
      if (groups.length === 0) return c.json(refused('Service Not Found!', { Servicelistdata: [] }));
      return c.json(ok('Service List Get Successfully!', { Servicelistdata: groups }));
    });
  },
};

// A heavier home page for performance checks (setting "home_scale" "large"): the demo home data
// grown to 50 categories and 20 sections. The extra categories borrow the child categories of
// the demo category they copy, so their sheets open like the real ones.
import { demoCategories } from './homeData';

export const LARGE_CATEGORY_COUNT = 50;
export const LARGE_SECTION_COUNT = 20;
/** Ids of the extra categories start here, far from the demo ones. */
const EXTRA_ID_BASE = 1001;
const ITEMS_PER_SECTION = 8;

type Json = Record<string, unknown>;

/** The demo category whose children an extra category borrows; other ids stay as they are. */
export function baseCategoryId(cid: string): string {
  const n = Number(cid);
  if (!Number.isInteger(n) || n < EXTRA_ID_BASE) return cid;
  return demoCategories[(n - EXTRA_ID_BASE) % demoCategories.length]?.cat_id ?? cid;
}

const asList = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** `items` repeated in order until there are `count` of them. */
function cycled<T>(items: readonly T[], count: number): T[] {
  if (items.length === 0) return [];
  return Array.from({ length: count }, (_, i) => items[i % items.length] as T);
}

export function largeHomeData(data: Json): Json {
  const catlist = asList(data.Catlist);
  const extra = cycled(catlist, LARGE_CATEGORY_COUNT - catlist.length).map((c, i) => ({
    ...c,
    cat_id: String(EXTRA_ID_BASE + i),
    cat_name: `${String(c.cat_name)} ${String(Math.floor(i / catlist.length) + 2)}`,
    // The copies open their sheet straight away.
    Total_subcat: 0,
  }));
  const half = LARGE_SECTION_COUNT / 2;
  const dynamic = cycled(asList(data.Dynmaic_section), half).map((s, i) => ({
    ...s,
    sec_id: String(i + 1),
    sec_title: `${String(s.sec_title)} ${String(i + 1)}`,
    service_data: cycled(asList(s.service_data), ITEMS_PER_SECTION),
  }));
  const subcat = cycled(asList(data.Subcat_section), half).map((s, i) => ({
    ...s,
    cat_name: `${String(s.cat_name)} ${String(i + 1)}`,
    subcat_data: cycled(asList(s.subcat_data), ITEMS_PER_SECTION),
  }));
  return { ...data, Catlist: [...catlist, ...extra], Dynmaic_section: dynamic, Subcat_section: subcat };
}

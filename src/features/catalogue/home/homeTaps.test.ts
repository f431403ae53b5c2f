/*
 * Checks the table from a tapped home item to what opens, then the carousel's index arithmetic.
 * Builders make model objects through the real `fromJson` readers, and the resulting taps are
 * compared with complete expected outcomes. Sheet taps share one table because they have the same
 * outcome shape; the two "See all" taps lead to a list screen and are checked apart.
 */
import { describe, expect, it } from 'vitest';
import { Banner, Catlist, DynmaicSection, SubcatSection } from '../homeModel';
import { homeTapOutcome, nextBannerIndex, type HomeTap } from './homeTaps';

/**
 * The default count of 0 is the one value that lets a category open its sheet, so cases about
 * sub-categories have to patch it.
 */
const category = (patch: Record<string, unknown> = {}) =>
  Catlist.fromJson({
    cat_id: '3',
    cat_name: 'Plumbing',
    cat_subtitle: 'Taps and pipes',
    cat_img: 'c.svg',
    cat_video: 'v/plumb.mp4',
    Total_subcat: 0,
    ...patch,
  });
/**
 * Category and sub-category ids differ here, so swapping `cid` and `sid` would show up in the
 * expected target.
 */
const banner = (patch: Record<string, unknown> = {}) =>
  Banner.fromJson({
    id: '1',
    img: 'b.svg',
    cat_id: '1',
    subcat_id: '101',
    cat_name: 'Deep Clean',
    cat_subtitle: 'Every room',
    cat_video: 'v/clean.mp4',
    ...patch,
  });
/**
 * The section title, card title and category title are all different, so a target filled from the
 * wrong one fails. The card's own title, 'AC Jet Service', must not appear in the target at all.
 */
const dynamic = DynmaicSection.fromJson({
  sec_id: '1',
  sec_title: 'Most Booked',
  sec_subtitle: 'Every week',
  service_data: [
    {
      cat_id: '2',
      img: 's.svg',
      title: 'AC Jet Service',
      subtitle: '4.8',
      cat_title: 'AC Repair',
      cat_subtitle: 'Service and repair',
      video: 'v/ac.m3u8',
    },
  ],
});
/**
 * The name goes to the section alone, while the card stays 'Kitchen', which separates the two
 * possible list titles. Repeated calls give equal but separate objects, so a case may take its
 * card from a second call.
 */
const subcatSection = (name: string) =>
  SubcatSection.fromJson({
    cat_name: name,
    cat_subtitle: 'All of it',
    subcat_data: [{ cat_id: '1', subcat_id: '102', img: 'k.svg', title: 'Kitchen', subtitle: 'Hob and tiles', video: 'v/k.mp4' }],
  });
/**
 * Throws while the case table is being built if a fixture list is empty, instead of handing an
 * undefined card to the code under test.
 */
const first = <T>(items: T[]): T => {
  const item = items[0];
  if (item === undefined) throw new Error('fixture without items');
  return item;
};

describe('what a home tap opens', () => {
  // A 'none' row still lists a full target because the child list is requested with its `cid` and
  // `sid` before the rule is looked at. `title` and `headline` are separate fields: they match for
  // categories and banners but can differ for cards. Absent fields become the text 'null', not an
  // empty string, while a video sent as '' stays ''.
  const cases: { name: string; tap: HomeTap; target: Record<string, string>; rule: string }[] = [
    {
      name: 'a category without sub-categories',
      tap: { on: 'category', category: category() },
      target: { cid: '3', sid: '0', title: 'Plumbing', headline: 'Plumbing', subtitle: 'Taps and pipes', video: 'v/plumb.mp4' },
      rule: 'open-once',
    },
    {
      name: 'a category with sub-categories asks, then opens nothing',
      tap: { on: 'category', category: category({ Total_subcat: 2 }) },
      target: { cid: '3', sid: '0', title: 'Plumbing', headline: 'Plumbing', subtitle: 'Taps and pipes', video: 'v/plumb.mp4' },
      rule: 'none',
    },
    {
      name: 'a category without a count counts as having some',
      tap: { on: 'category', category: category({ Total_subcat: null }) },
      target: { cid: '3', sid: '0', title: 'Plumbing', headline: 'Plumbing', subtitle: 'Taps and pipes', video: 'v/plumb.mp4' },
      rule: 'none',
    },
    {
      name: 'a banner',
      tap: { on: 'banner', banner: banner() },
      target: { cid: '1', sid: '101', title: 'Deep Clean', headline: 'Deep Clean', subtitle: 'Every room', video: 'v/clean.mp4' },
      rule: 'open',
    },
    {
      name: 'a banner of category "0" still asks, with cid "0"',
      tap: { on: 'banner', banner: banner({ cat_id: '0', subcat_id: '0', cat_video: '' }) },
      target: { cid: '0', sid: '0', title: 'Deep Clean', headline: 'Deep Clean', subtitle: 'Every room', video: '' },
      rule: 'none',
    },
    {
      name: 'a dynamic-section card: the section titles the list, the card category heads the video',
      tap: { on: 'dynamic-card', section: dynamic, card: first(dynamic.serviceData) },
      target: { cid: '2', sid: '0', title: 'Most Booked', headline: 'AC Repair', subtitle: 'Service and repair', video: 'v/ac.m3u8' },
      rule: 'open',
    },
    {
      name: 'a card of the first sub-category section is titled with its own title',
      tap: { on: 'subcat-card', position: 0, section: subcatSection('Cleaning'), card: first(subcatSection('Cleaning').subcatData) },
      target: { cid: '1', sid: '102', title: 'Kitchen', headline: 'Kitchen', subtitle: 'Hob and tiles', video: 'v/k.mp4' },
      rule: 'open',
    },
    {
      name: 'a card of a later sub-category section is titled with the section name',
      tap: { on: 'subcat-card', position: 2, section: subcatSection('Cleaning'), card: first(subcatSection('Cleaning').subcatData) },
      target: { cid: '1', sid: '102', title: 'Cleaning', headline: 'Kitchen', subtitle: 'Hob and tiles', video: 'v/k.mp4' },
      rule: 'open',
    },
    {
      name: 'absent texts travel as the word "null"',
      tap: { on: 'category', category: Catlist.fromJson({ Total_subcat: 0 }) },
      target: { cid: 'null', sid: '0', title: 'null', headline: 'null', subtitle: 'null', video: 'null' },
      rule: 'open-once',
    },
  ];

  // The whole outcome is compared, so a wrong rule fails even when the target is right.
  it.each(cases)('$name', ({ tap, target, rule }) => {
    expect(homeTapOutcome(tap)).toEqual({ opens: 'category-sheet', target, rule });
  });

  // The name of the property matters as much as its content: service items travel as
  // `serviceData`, sub-category items as `subcatData`.
  it('"See all" of a dynamic section lists its service items', () => {
    expect(homeTapOutcome({ on: 'see-all-dynamic', section: dynamic })).toEqual({
      opens: 'ViewAllScreen',
      props: { serviceData: dynamic.serviceData },
    });
  });

  // No position is passed for this tap; the section itself decides which items are listed, so a
  // later section cannot show the first one's.
  it('"See all" of a sub-category section lists that section\'s items', () => {
    const third = subcatSection('Painting');
    expect(homeTapOutcome({ on: 'see-all-subcat', section: third })).toEqual({
      opens: 'ViewAllScreen',
      props: { subcatData: third.subcatData },
    });
  });
});

describe('the carousel timer', () => {
  // The sixth tick shows that the cycle restarts: 4 + 1 = 5 reaches the count and gives 0, then 0
  // + 1 gives 1.
  it('with five banners moves 1, 2, 3, 4, then back to the first', () => {
    const seen: number[] = [];
    let index = 0;
    for (let tick = 0; tick < 6; tick++) {
      index = nextBannerIndex(index, 5);
      seen.push(index);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0, 1]);
  });

  // Wrapping has to use "at least", not "equal". With index 4 and three banners left, 5 is past 3
  // and gives 0; an equality test would return page 5, which does not exist. A single banner gives
  // 1 >= 1, so it stays on 0.
  it.each([
    { name: 'after a swipe to the fourth banner the next tick shows the fifth', current: 3, count: 5, next: 4 },
    { name: 'a single banner stays on its page', current: 0, count: 1, next: 0 },
    { name: 'an index past fewer banners (after a refresh) wraps to the first', current: 4, count: 3, next: 0 },
  ])('$name', ({ current, count, next }) => {
    expect(nextBannerIndex(current, count)).toBe(next);
  });
});

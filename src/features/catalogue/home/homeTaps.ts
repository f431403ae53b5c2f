// What each tap of the home sections opens, and with which arguments. Kept apart from the views
// so the table can be checked case by case.
import { asText } from '../../../domain/text';
import type { Banner, Catlist, DynmaicSection, ServiceDatum, SubcatDatum, SubcatSection } from '../homeModel';
import type { SheetTarget } from '../category/sheetOpener';

export type HomeTap =
  | { on: 'category'; category: Catlist }
  | { on: 'banner'; banner: Banner }
  | { on: 'dynamic-card'; section: DynmaicSection; card: ServiceDatum }
  /** `position` is the section's place in "Subcat_section", shown or not. */
  | { on: 'subcat-card'; position: number; section: SubcatSection; card: SubcatDatum }
  | { on: 'see-all-dynamic'; section: DynmaicSection }
  | { on: 'see-all-subcat'; section: SubcatSection };

/**
 * What happens once the child list is in:
 * - 'open': the sheet opens, nobody waits for it;
 * - 'open-once': the category rule: no second sheet while one is open, and the screen waits
 *   for it to close;
 * - 'none': the request was sent all the same, but nothing opens (a promotion banner, or a
 *   category that has sub-categories).
 */
export type SheetRule = 'open' | 'open-once' | 'none';

export type TapOutcome =
  | { opens: 'category-sheet'; target: SheetTarget; rule: SheetRule }
  | { opens: 'ViewAllScreen'; props: { serviceData: ServiceDatum[] } | { subcatData: SubcatDatum[] } };

export function homeTapOutcome(tap: HomeTap): TapOutcome {
  switch (tap.on) {
    case 'category': {
      const c = tap.category;
      const name = asText(c.catName);
      return {
        opens: 'category-sheet',
        target: { cid: asText(c.catId), sid: '0', title: name, headline: name, subtitle: asText(c.catSubtitle), video: asText(c.catVideo) },
        // Only a category without sub-categories has a sheet; an absent count counts as some.
        rule: c.totalSubcat === 0 ? 'open-once' : 'none',
      };
    }
    case 'banner': {
      const b = tap.banner;
      const name = asText(b.catName);
      return {
        opens: 'category-sheet',
        target: {
          cid: asText(b.catId),
          sid: asText(b.subcatId),
          title: name,
          headline: name,
          subtitle: asText(b.catSubtitle),
          video: asText(b.catVideo),
        },
        rule: b.catId === '0' ? 'none' : 'open',
      };
    }
    case 'dynamic-card': {
      const card = tap.card;
      return {
        opens: 'category-sheet',
        target: {
          cid: asText(card.catId),
          sid: '0',
          title: asText(tap.section.secTitle),
          headline: asText(card.catTitle),
          subtitle: asText(card.catSubtitle),
          video: asText(card.video),
        },
        rule: 'open',
      };
    }
    case 'subcat-card': {
      const card = tap.card;
      // The first section's cards open lists titled with their own title, later sections'
      // cards lists titled with the section's name.
      const title = tap.position === 0 ? asText(card.title) : asText(tap.section.catName);
      return {
        opens: 'category-sheet',
        target: {
          cid: asText(card.catId),
          sid: asText(card.subcatId),
          title,
          headline: asText(card.title),
          subtitle: asText(card.subtitle),
          video: asText(card.video),
        },
        rule: 'open',
      };
    }
    case 'see-all-dynamic':
      return { opens: 'ViewAllScreen', props: { serviceData: tap.section.serviceData } };
    case 'see-all-subcat':
      return { opens: 'ViewAllScreen', props: { subcatData: tap.section.subcatData } };
  }
}

/** The carousel's next page at a timer tick: one on, back to the first after the last. */
export function nextBannerIndex(current: number, count: number): number {
  const next = current + 1;
  return next >= count ? 0 : next;
}

// The catalogue screens and their arguments.
import type { ServiceDatum, SubcatDatum } from './homeModel';
import type { PartnerListDatum } from './hire/partnerListModel';

declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /** The services of one category, grouped by child category. */
    DetailScreen: { catId: string; sid: string; title: string; partnerId?: string };
    /** Every item of one home section: its service items or its sub-category items. */
    ViewAllScreen: { serviceData: ServiceDatum[] } | { subcatData: SubcatDatum[] };
    /** The pictures of one service, full screen. */
    GalleryViewScreen: { title: string; images: string[] };
    /** The search of child categories by name. */
    SearchScreen: Record<string, never>;
    /** The categories to hire a partner for. */
    CategoryForHiring: Record<string, never>;
    /** The nearby partners of one category; `catIndex` is its place in the home data's list. */
    PartnerListScreen: { catId: string; catName: string; catIndex: number };
    /** One partner's profile out of a partner list. */
    PartnerDetailScreen: { partners: PartnerListDatum[]; index: number };
  }
}

export {};

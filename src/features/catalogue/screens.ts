// The catalogue screens and their arguments.
import type { ServiceDatum, SubcatDatum } from './homeModel';

declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /** The services of one category, grouped by child category. */
    DetailScreen: { catId: string; sid: string; title: string; partnerId?: string };
    /** Every item of one home section: its service items or its sub-category items. */
    ViewAllScreen: { serviceData: ServiceDatum[] } | { subcatData: SubcatDatum[] };
    /** The pictures of one service, full screen. */
    GalleryViewScreen: { title: string; images: string[] };
  }
}

export {};

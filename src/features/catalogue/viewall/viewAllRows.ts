// The rows of a view-all list and what a tap on each asks for and shows.
import { asText } from '../../../domain/text';
import type { ServiceDatum, SubcatDatum } from '../homeModel';
import type { SheetTarget } from '../category/sheetOpener';

export interface ViewAllProps {
  subcatData?: SubcatDatum[];
  serviceData?: ServiceDatum[];
}

export type ViewAllRow = { form: 'service'; item: ServiceDatum } | { form: 'subcat'; item: SubcatDatum };

/** Service rows when service items are given, sub-category rows otherwise. */
export function viewAllRows({ subcatData, serviceData }: ViewAllProps): ViewAllRow[] {
  if (serviceData && serviceData.length > 0) return serviceData.map((item) => ({ form: 'service', item }));
  return (subcatData ?? []).map((item) => ({ form: 'subcat', item }));
}

/** Here a row's sheet carries the item's own title and subtitle, whatever its section. */
export function viewAllRowTarget(row: ViewAllRow): SheetTarget {
  const { item } = row;
  const title = asText(item.title);
  return {
    cid: asText(item.catId),
    sid: row.form === 'subcat' ? asText(row.item.subcatId) : '0',
    title,
    headline: title,
    subtitle: asText(item.subtitle),
    video: asText(item.video),
  };
}

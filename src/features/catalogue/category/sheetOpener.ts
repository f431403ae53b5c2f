// The sequence every opener of the category sheet runs: busy cover on, ask for the child
// categories, cover off, and hand the child list to the opener when the server accepted.
import { appValues } from '../../../core/appValues';
import { asText } from '../../../domain/text';
import type { SubCategoryController } from './SubCategoryController';
import type { SubCategoryModel } from './subCategoryModel';

/** What a tap opens: the request's ids and the texts and video of the sheet. */
export interface SheetTarget {
  cid: string;
  sid: string;
  title: string;
  headline: string;
  subtitle: string;
  video: string;
}

/** The child categories as the sheet takes them: image paths and titles in answer order. */
export interface ChildList {
  images: string[];
  titles: string[];
  count: number;
}

export function childListOf(model: SubCategoryModel | undefined): ChildList {
  const children = model?.childcatdata ?? [];
  return { images: children.map((c) => c.img), titles: children.map((c) => c.title), count: children.length };
}

/** The nine arguments of the sheet, in their order. */
export type CategorySheetCall = [
  title: string,
  catId: string,
  images: string[],
  count: number,
  sid: string,
  subtitle: string,
  titles: string[],
  headline: string,
  video: string,
];

export function sheetCall(target: SheetTarget, list: ChildList): CategorySheetCall {
  return [target.title, target.cid, list.images, list.count, target.sid, target.subtitle, list.titles, target.headline, target.video];
}

/**
 * Asks for the child categories of `cid`/`sid` with the controller's busy flag set, and clears
 * it when the request has ended, however it ended. The child list when the answer was
 * accepted; nothing otherwise (the request has shown any message).
 */
export async function requestChildList(controller: SubCategoryController, cid: string, sid: string): Promise<ChildList | undefined> {
  controller.isLoading = true;
  controller.notify();
  const answer = await controller.subCategoryAPI(cid, sid, asText(appValues.currentUserId));
  controller.isLoading = false;
  controller.notify();
  return answer ? childListOf(controller.subCategoryModel) : undefined;
}

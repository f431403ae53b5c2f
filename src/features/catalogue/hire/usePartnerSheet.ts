// A partner's picture opens the category sheet for that partner, once its child categories are in.
import { useRef } from 'react';
import { registry } from '../../../core/controller/registry';
import type { CategorySheetHandle } from '../category/CategorySheet';
import { requestChildList, sheetCall } from '../category/sheetOpener';
import type { SubCategoryController } from '../category/SubCategoryController';
import { HomeDataController } from '../HomeDataController';
import { asText } from '../../../domain/text';
import type { PartnerListDatum } from './partnerListModel';

export function usePartnerSheet(
  sub: SubCategoryController,
  catId: string,
  catIndex: number,
  showCategoryBottomSheet: CategorySheetHandle['showCategoryBottomSheet'],
): (partner: PartnerListDatum) => Promise<void> {
  /** Set while a picture's sheet is being asked for, so a second tap opens no second one. */
  const opening = useRef(false);
  return async (partner) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const list = await requestChildList(sub, catId, '0');
      if (!list) return;
      const category = registry.find(HomeDataController)?.catlist[catIndex];
      const target = {
        title: asText(category?.catName),
        cid: asText(category?.catId),
        // In the partner copy of the sheet this place carries the partner.
        sid: asText(partner.id),
        subtitle: asText(category?.catSubtitle),
        headline: asText(category?.catName),
        video: asText(category?.catVideo),
      };
      void showCategoryBottomSheet(...sheetCall(target, list));
    } finally {
      opening.current = false;
    }
  };
}

// What a tap on the home's sections does: a view-all list, or the category sheet once its child
// categories are in.
import { useCallback, useRef } from 'react';
import { navigation } from '../../../core/navigation';
import type { CategorySheetHandle } from '../category/CategorySheet';
import { requestChildList, sheetCall, type SheetTarget } from '../category/sheetOpener';
import type { SubCategoryController } from '../category/SubCategoryController';
import { homeTapOutcome, type HomeTap, type SheetRule } from './homeTaps';

export function useHomeTaps(
  sub: SubCategoryController,
  showCategoryBottomSheet: CategorySheetHandle['showCategoryBottomSheet'],
): (tap: HomeTap) => void {
  /** Set while a category tap's sheet is being opened or shown. */
  const isSheetOpen = useRef(false);

  const openSheet = useCallback(
    async (target: SheetTarget, rule: SheetRule) => {
      const list = await requestChildList(sub, target.cid, target.sid);
      if (!list) {
        isSheetOpen.current = false;
        return;
      }
      if (rule === 'none') return;
      const call = sheetCall(target, list);
      if (rule === 'open') {
        void showCategoryBottomSheet(...call);
        return;
      }
      // A category's answer while its sheet is already up is dropped.
      if (isSheetOpen.current) return;
      isSheetOpen.current = true;
      await showCategoryBottomSheet(...call);
      isSheetOpen.current = false;
    },
    [sub, showCategoryBottomSheet],
  );

  return useCallback(
    (tap: HomeTap) => {
      const outcome = homeTapOutcome(tap);
      if (outcome.opens === 'ViewAllScreen') {
        void navigation.push('ViewAllScreen', outcome.props);
        return;
      }
      void openSheet(outcome.target, outcome.rule);
    },
    [openSheet],
  );
}

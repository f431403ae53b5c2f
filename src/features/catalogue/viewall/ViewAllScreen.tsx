// Every item of one home section as full-width rows; a row opens the category sheet.
import { useCallback, useLayoutEffect, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { navigation } from '../../../core/navigation';
import { asText } from '../../../domain/text';
import { NetworkImage } from '../NetworkImage';
import { SubCategoryController } from '../category/SubCategoryController';
import { useCategorySheet } from '../category/CategorySheet';
import { requestChildList, sheetCall } from '../category/sheetOpener';
import { viewAllRows, viewAllRowTarget, type ViewAllProps, type ViewAllRow } from './viewAllRows';
import '../category/category.css';
import './viewAll.css';

/**
 * Builds the rows from the props, draws one button per row, and on a tap requests the child list
 * for that row's target before opening the category sheet with the answer. The registered
 * controller supplies both the request and the busy flag that puts the cover over the page.
 */
export default function ViewAllScreen(props: ViewAllProps) {
  const sub = useRegisteredController(SubCategoryController);
  const t = useTranslation();
  useIsDark();
  // The initialiser runs once per mount, so later prop changes do not alter the rows. That fixed
  // order is also what makes the array index good enough as a key below.
  const [rows] = useState(() => viewAllRows(props));
  const { showCategoryBottomSheet, sheet } = useCategorySheet('view-all');

  // No busy cover on arrival; the home screen below shares the flag and redraws without it too.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so a busy flag left over from an earlier
    // request is reset before its cover could flash up.
    sub.clearBusy();
  }, [sub]);

  const openRow = useCallback(
    async (row: ViewAllRow) => {
      const target = viewAllRowTarget(row);
      // The sheet waits for this answer; without a list nothing opens and the page stays as it
      // was.
      const list = await requestChildList(sub, target.cid, target.sid);
      if (list) void showCategoryBottomSheet(...sheetCall(target, list));
    },
    [sub, showCategoryBottomSheet],
  );

  // `data-form` can be read from the first row because all rows come from one list and share a
  // form; with no rows the attribute is left out. The `sheet` element has to stay in this tree for
  // the opened sheet to be drawn.
  return (
    <div className="tx-viewall" data-testid="view-all-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={t('View All')} />
      <IonContent className="tx-viewall__content" forceOverscroll>
        <ul className="tx-viewall__list" data-testid="view-all-list" data-form={rows[0]?.form}>
          {rows.map((row, i) => (
            <li key={i}>
              <button type="button" className="tx-viewall__row" onClick={() => void openRow(row)} data-testid="view-all-row">
                <NetworkImage path={row.item.img} className="tx-viewall__img" />
                <span className="tx-viewall__texts">
                  <CommonText text={asText(row.item.title)} size={12} weight={500} maxLines={2} overflow="ellipsis" />
                  <CommonText
                    text={asText(row.item.subtitle)}
                    size={10}
                    weight={500}
                    color="var(--app-muted-text)"
                    maxLines={2}
                    overflow="ellipsis"
                  />
                </span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
      {sub.isLoading ? (
        <div className="tx-busy-cover" data-testid="busy-cover">
          <IonSpinner name="crescent" className="tx-viewall__spinner" />
        </div>
      ) : null}
      {sheet}
    </div>
  );
}

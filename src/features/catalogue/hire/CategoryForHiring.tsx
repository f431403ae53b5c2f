// The home data's categories as a grid; a category opens its nearby partners.
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { registry } from '../../../core/controller/registry';
import { useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { HomeDataController } from '../HomeDataController';
import type { Catlist } from '../homeModel';
import { asText } from '../../../domain/text';
import { NetworkImage } from '../NetworkImage';
import './hire.css';

/**
 * Sends no request of its own: the grid is whatever the home data controller holds when the screen
 * mounts. If that is nothing, the "No Data Found" text stays until the screen is mounted again.
 */
export default function CategoryForHiring() {
  const t = useTranslation();
  useIsDark();
  // Read once: the grid does not follow later home data.
  const [catlist] = useState<Catlist[]>(() => {
    // A missing controller and a missing list both end as an empty array, so the code below needs
    // no further checks. Being in the state initializer, the lookup and its log line are not
    // repeated on later renders.
    const list = registry.find(HomeDataController)?.catlist ?? [];
    log.info(`categories for hiring: ${String(list.length)}`);
    return list;
  });

  // The index must be the category's place in the home list, because PartnerListScreen expects
  // that as catIndex. It holds since the grid maps the list unfiltered and unsorted; hiding entry
  // 0 here would open entry 1 with catIndex 0 and point at the wrong category.
  const open = (category: Catlist, index: number) =>
    void navigation.push('PartnerListScreen', { catId: asText(category.catId), catName: asText(category.catName), catIndex: index });

  // The heading texts go through the translation, while category names are shown as the home data
  // gives them.
  return (
    <div className="tx-hire-screen" data-testid="category-for-hiring">
      <CommonAppbar onBack={() => navigation.pop()} title={t('Direct Hire Experts')} />
      <div className="tx-hire-cats__head">
        <CommonText text={t('What service are you looking for ?')} size={20} weight={500} className="tx-hire-cats__question" />
      </div>
      {catlist.length > 0 ? (
        <IonContent className="tx-hire-screen__content" forceOverscroll>
          <div className="tx-hire-cats__grid" data-testid="hire-categories">
            {catlist.map((category, i) => (
              <button
                type="button"
                key={`${asText(category.catId)}-${String(i)}`}
                className="tx-hire-cats__tile"
                onClick={() => open(category, i)}
                data-testid="hire-category"
              >
                <span className="tx-hire-cats__circle">
                  <NetworkImage path={category.catImg} className="tx-hire-cats__img" fit="contain" />
                </span>
                <CommonText
                  text={asText(category.catName)}
                  size={12}
                  weight={500}
                  align="center"
                  maxLines={2}
                  overflow="ellipsis"
                  className="tx-hire-cats__name"
                />
              </button>
            ))}
          </div>
        </IonContent>
      ) : (
        <div className="tx-hire-screen__centre" data-testid="hire-no-categories">
          <CommonText text="No Data Found" size={14} weight={600} color="var(--app-muted-text)" />
        </div>
      )}
    </div>
  );
}

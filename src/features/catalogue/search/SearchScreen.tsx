// Finds child categories by a part of their name; a hit opens its category's service list.
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { navigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { CommonTextField } from '../../../ui/CommonTextField';
import { SvgIcon } from '../../../ui/SvgIcon';
import { NetworkImage } from '../NetworkImage';
import { SearchAPIController } from './SearchAPIController';
import type { SearchChildcatdatum } from './searchModel';
import searchIcon from '../../../assets/svg/search.svg';
import './search.css';

/**
 * Stands in for the hit list when there is nothing to list; the test id tells the waiting state
 * from the empty one.
 */
function Centred({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="tx-search__centre" data-testid={testId}>
      <CommonText text={text} size={14} weight={600} color="var(--app-muted-text)" align="center" />
    </div>
  );
}

function Hits({ hits }: { hits: SearchChildcatdatum[] }) {
  // Opens the list by the hit's category and sub-category ids; the child category itself is passed
  // on only as the title. The arguments carry no partner.
  const open = (hit: SearchChildcatdatum) =>
    void navigation.push('DetailScreen', { catId: hit.categoryId, sid: hit.subcatId, title: hit.title });
  // The position is part of each key, so two hits with the same child category id still get
  // different keys.
  return (
    <ul className="tx-search__hits" data-testid="search-hits">
      {hits.map((hit, i) => (
        <li key={`${hit.childcatId}-${String(i)}`}>
          <button type="button" className="tx-search__hit" onClick={() => open(hit)} data-testid="search-hit">
            <NetworkImage path={hit.img} className="tx-search__img" />
            <CommonText text={hit.title} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The typed text is local state, while the hits and the loading flag live in the controller, whose
 * notifications redraw the screen when an answer comes.
 */
export default function SearchScreen() {
  const controller = useRegisteredController(SearchAPIController);
  const t = useTranslation();
  useIsDark();
  const [text, setText] = useState('');

  // Each change is sent at once, without a delay, so several searches can be under way; the
  // controller drops answers that come too late. Only an empty string is held back, so a single
  // space is searched. Without a user id, "0" is sent.
  const onChange = (typed: string) => {
    setText(typed);
    // Clearing the field sends nothing: the last hits stay.
    if (typed !== '') void controller.searchAPI(typed, appValues.currentUserId ?? '0');
  };

  // The model is undefined until an answer is accepted, also after a failed first search, and then
  // counts as no hits.
  const hits = controller.searchApiModel?.searchChildcatdata ?? [];
  let body;
  // Loading has to be tested first: before the first answer the hits are empty too, and the screen
  // would claim that nothing was found. Since the flag never returns to true, later searches leave
  // the previous hits in view while they run.
  if (controller.isLoading) body = <Centred text={t('No Data is found!')} testId="search-no-data" />;
  else if (hits.length > 0) body = <Hits hits={hits} />;
  else body = <Centred text={t('No results found')} testId="search-no-results" />;

  // The field sits outside the scrolling content, so it stays in place while the hits scroll.
  return (
    <div className="tx-search" data-testid="search-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={t('Search...')} testId="search-appbar" />
      <div className="tx-search__field">
        <CommonTextField
          value={text}
          onChange={onChange}
          hint={t('Search For Product...')}
          hidden={false}
          keyboard="webSearch"
          trailing={<SvgIcon src={searchIcon} size={20} color="var(--app-muted-text)" />}
          maxLines={1}
          minLines={1}
          readOnly={false}
          autoFocus
          testId="search-field"
        />
      </div>
      <IonContent className="tx-search__content">{body}</IonContent>
    </div>
  );
}

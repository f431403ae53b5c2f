// The Home tab: a fixed header with the user's place and the logo, and one scrolling page.
import { useDeferredValue, useRef, type MouseEvent } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import type { Swiper as SwiperClass } from 'swiper';
import { useRegisteredController, useRouteController } from '../../../core/controller/useController';
import { appValues, useAppValue } from '../../../core/appValues';
import { mediaUrl } from '../../../core/config';
import { getData } from '../../../core/storage/datastore';
import { useTranslation } from '../../../core/i18n/i18n';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { SvgIcon } from '../../../ui/SvgIcon';
import { accountTab, navigation } from '../../../core/navigation';
import { HomeDataController } from '../HomeDataController';
import type { HomeApiModel } from '../homeModel';
import { HomeShimmer } from './HomeShimmer';
import { SubCategoryController } from '../category/SubCategoryController';
import { useCategorySheet } from '../category/CategorySheet';
import { BannerCarousel, CategoryGrid, DynamicSectionBlock, SubcatSectionBlock, Testimonials } from './HomeSections';
import type { HomeTap } from './homeTaps';
import { useBannerCarousel, useHomeBack, useSearchBarScroll } from './useHomeFrame';
import { useHomeTaps } from './useHomeTaps';
import { useHomeArrival, useHomeRefresh } from './useHomeVisit';
import { FindLocationController } from '../location/FindLocationController';
import { useLocationSheet } from '../location/LocationSheet';
import pin from '../../../assets/svg/location.svg';
import arrowDown from '../../../assets/svg/arrow-down.svg';
import searchIcon from '../../../assets/svg/search.svg';
import slider from '../../../assets/svg/setting-slider.svg';
import './home.css';

// The frame's rules, kept where their tests have always found them.
export { backDecision, searchBarAfterScroll } from './homeFrame';

/**
 * Two buttons share this bar: the place button hands its tap to `onPlace`, which the screen uses
 * to open the location sheet, and the logo button leads to the account. It is drawn only in the
 * loaded or failed state of `HomeScreen`, never beside the shimmer.
 */
function HomeHeader({ onPlace }: { onPlace: () => void }) {
  const t = useTranslation();
  // This is a plain read during render, not a hook, so a newly stored district shows up only when
  // the header is drawn again. With nothing stored, the text falls back to an empty string and the
  // button keeps its place.
  const district = getData.read('userDistrict');
  // An empty logo address draws no image at all instead of a broken one; the button around it
  // stays and still opens the account.
  const logo = mediaUrl(useAppValue('appLogo'));
  // The session and the hire flag are read when the logo is tapped, not when the header is drawn,
  // so a change between the two is respected. A guest goes to the login screen. Anyone else gets
  // the tab shell, opened on the tab that `accountTab` works out from the hire flag, so don't put
  // a fixed tab here.
  const openAccount = () => {
    if (appValues.isGuestSession) void navigation.replaceAll('LoginScreen', {});
    else void navigation.replaceAll('BottomBar', { selectedTab: accountTab(appValues.hireFlag) });
  };
  return (
    <header className="tx-home-header">
      <h1 className="tx-sr-only">{t('Home')}</h1>
      <button type="button" className="tx-home-header__place" onClick={onPlace} data-testid="home-location">
        <span className="tx-home-header__pin">
          <SvgIcon src={pin} size={18} color="var(--app-primary)" />
        </span>
        <span className="tx-home-header__texts">
          <CommonText text={t('CURRENT LOCATION')} size={10} weight={700} color="var(--app-muted-text)" />
          <span className="tx-home-header__district">
            <CommonText text={district ?? ''} size={17} weight={800} maxLines={1} overflow="ellipsis" testId="home-district" />
            <SvgIcon src={arrowDown} size={16} />
          </span>
        </span>
      </button>
      <button type="button" className="tx-home-header__logo" onClick={openAccount} aria-label={t('Account')} data-testid="home-logo">
        {logo ? <img src={logo} alt="" /> : null}
      </button>
    </header>
  );
}

/**
 * The bar stays mounted while hidden, so hiding it takes more than the class: `aria-hidden`
 * removes it from the accessibility tree, `tabIndex` -1 takes it out of the tab order, and `onTap`
 * ignores taps. Keep these in step with `visible`.
 */
function SearchBar({ visible }: { visible: boolean }) {
  const t = useTranslation();
  // A drag that starts on the bar (pull-to-refresh) is not a tap on it.
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  // Compares where the click ended with where the press began. If no press was recorded there is
  // no distance to measure, and the tap goes through.
  const onTap = (event: MouseEvent) => {
    const start = pressedAt.current;
    // The limit is 10 CSS pixels in a straight line, and exactly 10 still counts as a tap. A press
    // at (100, 200) released at (106, 208) has moved 10 and opens the search; released at (106,
    // 209) it has moved about 10.8 and is dropped.
    if (!visible || (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > 10)) return;
    void navigation.push('SearchScreen', {});
  };
  return (
    <div className={`tx-home-search${visible ? '' : ' tx-home-search--hidden'}`} aria-hidden={!visible} data-testid="home-search">
      <div className="tx-home-search__inner">
        <button
          type="button"
          className="tx-home-search__bar"
          tabIndex={visible ? 0 : -1}
          onPointerDown={(event) => {
            // Kept in a ref because the position is only needed by the click that follows; storing
            // it causes no new draw.
            pressedAt.current = { x: event.clientX, y: event.clientY };
          }}
          onClick={onTap}
          data-testid="home-search-bar"
        >
          <SvgIcon src={searchIcon} size={18} color="var(--app-muted-text)" />
          <CommonText text={t('Search services')} size={13} weight={500} color="var(--app-muted-text)" />
          <span className="tx-home-search__end">
            <SvgIcon src={slider} size={18} color="var(--app-muted-text)" />
          </span>
        </button>
      </div>
    </div>
  );
}

/**
 * Called as a plain function inside a block, so the line appears and disappears together with the
 * block it closes.
 */
function sectionDivider() {
  return <div className="tx-home-divider" />;
}

/**
 * The banner position and the pager belong to `HomeScreen`; this component only passes them
 * through, which lets them outlast the blocks when the shimmer takes their place.
 */
interface HomeBlocksProps {
  model: HomeApiModel;
  bannerIndex: number;
  onBannerIndex: (index: number) => void;
  onPager: (pager: SwiperClass | null) => void;
  onTap: (tap: HomeTap) => void;
}

/**
 * Draws the page from top to bottom in a fixed order. An empty list leaves out its block with no
 * gap or heading, except for the categories, whose place is then taken by the server's message.
 */
function HomeBlocks({ model, bannerIndex, onBannerIndex, onPager, onTap }: HomeBlocksProps) {
  const data = model.resultData;
  const categories = data.catlist;
  // Only a real `true` counts as served; a missing or null value is treated as not served.
  const served = data.serviceAvailable === true;
  // The sections below the first screen come in a later, interruptible draw, so the first
  // screen (categories and banners) paints without waiting for them.
  const below = useDeferredValue(true, false);
  // The message shows if either the category list is empty or the area is not served. The blocks
  // after it don't look at `served`, so banners and sections can still appear below the message.
  // The sub-category map passes on the index in the full list: if the first of three sections is
  // empty, the other two keep positions 1 and 2.
  return (
    <>
      {categories.length > 0 && served ? (
        <div className="tx-home-block">
          <CategoryGrid categories={categories} onTap={onTap} />
          {sectionDivider()}
        </div>
      ) : (
        <div className="tx-home-message" data-testid="home-message">
          <CommonText text={data.message ?? ''} size={14} weight={600} color="var(--app-muted-text)" align="center" />
        </div>
      )}
      {data.banner.length > 0 ? (
        <div className="tx-home-block">
          <BannerCarousel banners={data.banner} index={bannerIndex} onIndex={onBannerIndex} onPager={onPager} onTap={onTap} />
          {sectionDivider()}
        </div>
      ) : null}
      {below &&
        data.dynmaicSection.map((section, i) =>
          section.serviceData.length > 0 ? <DynamicSectionBlock key={`d${String(i)}`} section={section} onTap={onTap} /> : null,
        )}
      {/* The card style follows the section's place in the list, shown or not. */}
      {below &&
        data.subcatSection.map((section, i) =>
          section.subcatData.length > 0 ? <SubcatSectionBlock key={`s${String(i)}`} section={section} position={i} onTap={onTap} /> : null,
        )}
      {below && data.testimonial.length > 0 ? <Testimonials items={data.testimonial} /> : null}
    </>
  );
}

/**
 * Shown in both states of the screen while the sub-category controller is loading.
 */
function BusyCover() {
  return (
    <div className="tx-busy-cover" data-testid="busy-cover">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

/**
 * Every hook runs before the early return for the shimmer, because React needs the same hooks in
 * the same order on each draw. Add new ones above that return.
 */
export function HomeScreen() {
  const home = useRegisteredController(HomeDataController);
  const sub = useRegisteredController(SubCategoryController);
  // The place search lives with the shell's route: kept across tab visits, gone with a new shell.
  const findLocation = useRouteController(FindLocationController);
  const { showLocationBottomSheet, sheet: locationSheet } = useLocationSheet(findLocation);
  useHomeArrival(sub);
  // The hook gives both a function to open the sheet and the element that shows it. The function
  // goes to `useHomeTaps`; the element has to be rendered in both returns below for the sheet to
  // be on the page in either state.
  const { showCategoryBottomSheet, sheet } = useCategorySheet('home');
  useIsDark();
  const refresh = useHomeRefresh(home);
  const { searchVisible, onScroll } = useSearchBarScroll();
  // Held here and not in the carousel, since the carousel is unmounted while the shimmer shows.
  // When it returns, it starts from this index.
  const { bannerIndex, onBannerIndex, onPager } = useBannerCarousel(home);
  const onTap = useHomeTaps(sub, showCategoryBottomSheet);
  useHomeBack();

  const model = home.homeApiModel;
  // The shimmer covers a running load and also the time before the first result, when there is
  // neither a model nor a failure. A failure without a model falls through to the notice below; a
  // failure with an older model still in hand keeps showing that model.
  if (home.isLoading || (!model && home.lastFailure === undefined)) {
    return (
      <div className="tx-home-frame">
        <IonContent className="tx-home" scrollY={false}>
          <div className="tx-home-status" />
          <HomeShimmer />
        </IonContent>
        {sub.isLoading ? <BusyCover /> : null}
        {sheet}
      </div>
    );
  }

  // From here on there is a model or a recorded failure. `scrollEvents` is needed because Ionic
  // sends no scroll events without it, and the search bar would then never react. The refresher
  // stays available beside the failure notice, so the user can pull to try again.
  return (
    <div className="tx-home-frame" data-testid="home-screen">
      <div className="tx-home-status" />
      <HomeHeader onPlace={() => void showLocationBottomSheet()} />
      <IonContent className="tx-home" scrollEvents onIonScroll={(e) => onScroll(e.detail.scrollTop)} forceOverscroll>
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="home-refresher">
          <IonRefresherContent />
        </IonRefresher>
        <div className="tx-home-page">
          <SearchBar visible={searchVisible} />
          {model ? (
            <HomeBlocks model={model} bannerIndex={bannerIndex} onBannerIndex={onBannerIndex} onPager={onPager} onTap={onTap} />
          ) : (
            <FailureNotice testId="home-failed" />
          )}
          <div className="tx-home-end" />
        </div>
      </IonContent>
      {sub.isLoading ? <BusyCover /> : null}
      {sheet}
      {locationSheet}
    </div>
  );
}

// The Home tab: a fixed header with the user's place and the logo, and one scrolling page.
import { useCallback, useDeferredValue, useEffect, useRef, useState, type MouseEvent } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import type { Swiper as SwiperClass } from 'swiper';
import { useRegisteredController, useRouteController } from '../../../core/controller/useController';
import { appValues } from '../../../core/appValues';
import { mediaUrl } from '../../../core/config';
import { detached } from '../../../core/detached';
import { getData } from '../../../core/storage/datastore';
import { useTranslation } from '../../../core/i18n/i18n';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { SvgIcon } from '../../../ui/SvgIcon';
import { showSnackBar } from '../../../core/messages';
import { accountTab, navigation, useBackAction, useScreenEntry } from '../../../core/navigation';
import { exitApp } from '../../../platform/app/appControl';
import { FirebaseAccesstoken } from '../../../platform/pushToken';
import { NotificationService, requestPermission } from '../../chat';
import { HomeDataController } from '../HomeDataController';
import { copySettings } from '../homeSettings';
import { asText } from '../../../domain/text';
import type { HomeApiModel } from '../homeModel';
import { HomeShimmer } from './HomeShimmer';
import { SubCategoryController } from '../category/SubCategoryController';
import { useCategorySheet } from '../category/CategorySheet';
import { requestChildList, sheetCall, type SheetTarget } from '../category/sheetOpener';
import { BannerCarousel, CategoryGrid, DynamicSectionBlock, SubcatSectionBlock, Testimonials } from './HomeSections';
import { homeTapOutcome, nextBannerIndex, type HomeTap, type SheetRule } from './homeTaps';
import { FindLocationController } from '../location/FindLocationController';
import { useLocationSheet } from '../location/LocationSheet';
import pin from '../../../assets/svg/location.svg';
import arrowDown from '../../../assets/svg/arrow-down.svg';
import searchIcon from '../../../assets/svg/search.svg';
import slider from '../../../assets/svg/setting-slider.svg';
import './home.css';

/** How long the exit hint stays valid. */
const BACK_WINDOW_MS = 2000;
/** The carousel moves on every 3 s, each move taking 1 s. */
const BANNER_TICK_MS = 3000;
const BANNER_SLIDE_MS = 1000;

/** The two-step back rule: the first back shows a hint, a second one within 2 s closes. */
export function backDecision(last: number | undefined, now: number): 'hint' | 'exit' {
  return last === undefined || now - last > BACK_WINDOW_MS ? 'hint' : 'exit';
}

/** How long the search bar takes to fold in or out (home.css), with a frame to spare. */
const SEARCH_BAR_MOVE_MS = 300;

/** Whether the search bar shows after a scroll from `previous` to `offset`. */
export function searchBarAfterScroll(previous: number, offset: number, visible: boolean): boolean {
  if (offset <= 0) return true;
  if (offset > previous) return false;
  if (offset < previous) return true;
  return visible;
}

function HomeHeader({ onPlace }: { onPlace: () => void }) {
  const t = useTranslation();
  const district = getData.read('userDistrict');
  const logo = mediaUrl(appValues.appLogo);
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
            <CommonText
              text={district ?? ''}
              size={17}
              weight={800}
              maxLines={1}
              overflow="ellipsis"
              testId="home-district"
            />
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

function SearchBar({ visible }: { visible: boolean }) {
  const t = useTranslation();
  // A drag that starts on the bar (pull-to-refresh) is not a tap on it.
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTap = (event: MouseEvent) => {
    const start = pressedAt.current;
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

function sectionDivider() {
  return <div className="tx-home-divider" />;
}

interface HomeBlocksProps {
  model: HomeApiModel;
  bannerIndex: number;
  onBannerIndex: (index: number) => void;
  onPager: (pager: SwiperClass | null) => void;
  onTap: (tap: HomeTap) => void;
}

function HomeBlocks({ model, bannerIndex, onBannerIndex, onPager, onTap }: HomeBlocksProps) {
  const data = model.resultData;
  const categories = data.catlist;
  const served = data.serviceAvailable === true;
  // The sections below the first screen come in a later, interruptible draw, so the first
  // screen (categories and banners) paints without waiting for them.
  const below = useDeferredValue(true, false);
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
      {below && data.dynmaicSection.map((section, i) =>
        section.serviceData.length > 0 ? <DynamicSectionBlock key={`d${String(i)}`} section={section} onTap={onTap} /> : null,
      )}
      {/* The card style follows the section's place in the list, shown or not. */}
      {below && data.subcatSection.map((section, i) =>
        section.subcatData.length > 0 ? <SubcatSectionBlock key={`s${String(i)}`} section={section} position={i} onTap={onTap} /> : null,
      )}
      {below && data.testimonial.length > 0 ? <Testimonials items={data.testimonial} /> : null}
    </>
  );
}

function BusyCover() {
  return (
    <div className="tx-busy-cover" data-testid="busy-cover">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

export function HomeScreen() {
  const home = useRegisteredController(HomeDataController);
  const sub = useRegisteredController(SubCategoryController);
  // The place search lives with the shell's route: kept across tab visits, gone with a new shell.
  const findLocation = useRouteController(FindLocationController);
  const { showLocationBottomSheet, sheet: locationSheet } = useLocationSheet(findLocation);
  // No busy cover on arrival, whatever an earlier screen left behind.
  useState(() => {
    sub.isLoading = false;
  });
  // Each visit to Home starts the notification set-up, asks for the permission and fetches the
  // push-send token, waiting for none of them.
  useEffect(() => {
    void NotificationService.initialize();
    void requestPermission();
    void new FirebaseAccesstoken().getAccessToken();
  }, []);
  const { showCategoryBottomSheet, sheet } = useCategorySheet('home');
  useIsDark();
  const [position] = useState(() => ({ lat: getData.read('userLatitude'), lng: getData.read('userLongitude') }));
  const [searchVisible, setSearchVisible] = useState(true);
  const [, setTick] = useState(0);
  const lastOffset = useRef(0);
  const barMovingUntil = useRef(0);
  const lastBackPressed = useRef<number | undefined>(undefined);
  /** Set while a category tap's sheet is being opened or shown. */
  const isSheetOpen = useRef(false);
  const [bannerIndex, setBannerIndex] = useState(0);
  const bannerIndexNow = useRef(0);
  const pager = useRef<SwiperClass | null>(null);

  const onBannerIndex = useCallback((index: number) => {
    bannerIndexNow.current = index;
    setBannerIndex(index);
  }, []);
  const onPager = useCallback((attached: SwiperClass | null) => {
    pager.current = attached;
  }, []);

  // The auto-advance runs from the first frame until the screen goes, banners or not. Its
  // ticks do nothing while another screen covers the home: nobody sees the carousel then, and
  // its slides would take the phone's time from the screen that is shown.
  const entry = useScreenEntry();
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => {
        const attached = pager.current;
        const held = home.homeApiModel;
        if (!attached || attached.destroyed || !held) return;
        if (entry && navigation.top()?.id !== entry.id) return;
        const next = nextBannerIndex(bannerIndexNow.current, held.resultData.banner.length);
        onBannerIndex(next);
        attached.slideTo(next, BANNER_SLIDE_MS);
      }, BANNER_TICK_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [home, onBannerIndex, entry]);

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

  const onTap = useCallback(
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

  useBackAction(() => {
    const now = Date.now();
    if (backDecision(lastBackPressed.current, now) === 'exit') {
      exitApp();
      return;
    }
    lastBackPressed.current = now;
    showSnackBar({ message: 'Press back again to exit', durationMs: 2000 });
  });

  const setSearchBarVisible = useCallback((visible: boolean) => {
    setSearchVisible((was) => (was === visible ? was : visible));
  }, []);

  const onScroll = (offset: number) => {
    const previous = lastOffset.current;
    lastOffset.current = offset;
    // The bar folding in or out changes the page's height; near the end of the page that moves
    // the scroll position by itself, which must not count as the user's scroll (it would fold the
    // bar back, and so on for ever).
    if (performance.now() < barMovingUntil.current) return;
    const next = searchBarAfterScroll(previous, offset, searchVisible);
    if (next !== searchVisible) barMovingUntil.current = performance.now() + SEARCH_BAR_MOVE_MS;
    setSearchBarVisible(next);
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    home.isLoading = true;
    home.notify();
    event.detail.complete();
    // The shell listens to the same controller: this notify redraws its tabs with the new hire flag.
    const settle = () => {
      home.isLoading = false;
      if (home.homeApiModel) copySettings(home.homeApiModel.resultData.mainData);
      home.notify();
      setTick((n) => n + 1);
    };
    detached(
      home.homeDataApi(asText(position.lat), asText(position.lng), asText(appValues.currentUserId)).finally(settle),
      'the home refresh',
    );
  };

  const model = home.homeApiModel;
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

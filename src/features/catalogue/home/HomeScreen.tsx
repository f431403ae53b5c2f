// The Home tab: a fixed header with the user's place and the logo, and one scrolling page.
import { useCallback, useRef, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useRegisteredController } from '../../../core/controller/useController';
import { appValues } from '../../../core/appValues';
import { mediaUrl } from '../../../core/config';
import { getData } from '../../../core/storage/datastore';
import { useTranslation } from '../../../core/i18n/i18n';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { showSnackBar } from '../../../ui/toast';
import { navigation } from '../../../app/navigation';
import { useBackAction } from '../../../app/NavigationHost';
import { accountTab } from '../../../app/shell/tabs';
import { exitApp } from '../../../platform/app/appControl';
import { HomeDataController } from '../HomeDataController';
import { asText, copySettings } from '../homeSettings';
import type { HomeApiModel } from '../homeModel';
import { HomeShimmer } from './HomeShimmer';
import pin from '../../../assets/svg/location.svg';
import arrowDown from '../../../assets/svg/arrow-down.svg';
import searchIcon from '../../../assets/svg/search.svg';
import slider from '../../../assets/svg/setting-slider.svg';
import './home.css';

/** How long the exit hint stays valid. */
const BACK_WINDOW_MS = 2000;

/** The two-step back rule: the first back shows a hint, a second one within 2 s closes. */
export function backDecision(last: number | undefined, now: number): 'hint' | 'exit' {
  return last === undefined || now - last > BACK_WINDOW_MS ? 'hint' : 'exit';
}

/** Whether the search bar shows after a scroll from `previous` to `offset`. */
export function searchBarAfterScroll(previous: number, offset: number, visible: boolean): boolean {
  if (offset <= 0) return true;
  if (offset > previous) return false;
  if (offset < previous) return true;
  return visible;
}

function HomeHeader() {
  const t = useTranslation();
  const district = getData.read('userDistrict');
  const logo = mediaUrl(appValues.appLogo);
  const openAccount = () => {
    if (appValues.isGuestSession) void navigation.replaceAll('LoginScreen', {});
    else void navigation.replaceAll('BottomBar', { selectedTab: accountTab(appValues.hireFlag) });
  };
  return (
    <header className="tx-home-header">
      {/* The location sheet opens from here once place picking is in. */}
      <button type="button" className="tx-home-header__place" data-testid="home-location">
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
      <button type="button" className="tx-home-header__logo" onClick={openAccount} aria-label="Account" data-testid="home-logo">
        {logo ? <img src={logo} alt="" /> : null}
      </button>
    </header>
  );
}

function SearchBar({ visible }: { visible: boolean }) {
  const t = useTranslation();
  return (
    <div className={`tx-home-search${visible ? '' : ' tx-home-search--hidden'}`} aria-hidden={!visible} data-testid="home-search">
      <div className="tx-home-search__inner">
        <button type="button" className="tx-home-search__bar" tabIndex={visible ? 0 : -1}>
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

function HomeBlocks({ model }: { model: HomeApiModel }) {
  const data = model.resultData;
  const categories = data.catlist;
  const served = data.serviceAvailable === true;
  if (categories.length > 0 && served) {
    return (
      <>
        <ul className="tx-home-categories" data-testid="home-categories">
          {categories.map((c) => (
            <li key={asText(c.catId)} className="tx-home-category">
              {c.catImg ? <img src={mediaUrl(c.catImg)} alt="" loading="lazy" /> : <span className="tx-home-category__img" />}
              <CommonText text={asText(c.catName)} size={14} weight={700} />
            </li>
          ))}
        </ul>
        {sectionDivider()}
      </>
    );
  }
  return (
    <div className="tx-home-message" data-testid="home-message">
      <CommonText text={data.message ?? ''} size={14} weight={600} color="var(--app-muted-text)" align="center" />
    </div>
  );
}

export function HomeScreen() {
  const home = useRegisteredController(HomeDataController);
  useIsDark();
  const [position] = useState(() => ({ lat: getData.read('userLatitude'), lng: getData.read('userLongitude') }));
  const [searchVisible, setSearchVisible] = useState(true);
  const [, setTick] = useState(0);
  const lastOffset = useRef(0);
  const lastBackPressed = useRef<number | undefined>(undefined);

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
    setSearchBarVisible(searchBarAfterScroll(lastOffset.current, offset, searchVisible));
    lastOffset.current = offset;
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    home.isLoading = true;
    home.notify();
    event.detail.complete();
    void home.homeDataApi(asText(position.lat), asText(position.lng), asText(appValues.currentUserId)).then(() => {
      home.isLoading = false;
      if (home.homeApiModel) copySettings(home.homeApiModel.resultData.mainData);
      home.notify();
      setTick((n) => n + 1);
    });
  };

  const model = home.homeApiModel;
  if (home.isLoading || (!model && home.lastFailure === undefined)) {
    return (
      <IonContent className="tx-home" scrollY={false}>
        <div className="tx-home-status" />
        <HomeShimmer />
      </IonContent>
    );
  }

  return (
    <div className="tx-home-frame" data-testid="home-screen">
      <div className="tx-home-status" />
      <HomeHeader />
      <IonContent className="tx-home" scrollEvents onIonScroll={(e) => onScroll(e.detail.scrollTop)} forceOverscroll>
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="home-refresher">
          <IonRefresherContent />
        </IonRefresher>
        <div className="tx-home-page">
          <SearchBar visible={searchVisible} />
          {model ? (
            <HomeBlocks model={model} />
          ) : (
            <div className="tx-home-message" data-testid="home-failed">
              <CommonText text="Something went wrong" size={15} weight={700} align="center" />
              <CommonText text="Pull down to try again." size={13} weight={500} color="var(--app-muted-text)" align="center" />
            </div>
          )}
          <div className="tx-home-end" />
        </div>
      </IonContent>
    </div>
  );
}

// The tab shell: the selected tab's page above a fixed tab bar.
import { lazy, Suspense, useEffect, useLayoutEffect, useReducer, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { useControllerState, useHeldController, useRegisteredController } from '../../core/controller/useController';
import { ControllerScope } from '../../core/controller/ControllerScope';
import { appValues, setAppValues } from '../../core/appValues';
import { detached } from '../../core/detached';
import { getData } from '../../core/storage/datastore';
import { trName, useTranslation } from '../../core/i18n/i18n';
import { useIsDark } from '../../core/theme/useTheme';
import { SvgIcon } from '../../ui/SvgIcon';
import { keepClearOfMessages } from '../../ui/messageLift';
import { HomeDataController } from '../../features/catalogue/HomeDataController';
import { HomeScreen } from '../../features/catalogue/home/HomeScreen';
import { AddressListController } from '../../features/checkout/address/AddressListController';
import { WalletHistoryController } from '../../features/wallet/WalletHistoryController';
import { navigation } from '../../core/navigation';
import { pendingPayments } from '../../features/checkout/payment/pending/PendingPayments';
import { getHomeAPI, getUserData, takeEarlyHome } from './shellSetup';
import { shownIndex, tabsFor, tabTap, type TabPage } from './tabs';
import './bottombar.css';

// Each tab's own module, never a feature's index: an index the home reaches would bring the
// tab along into the first screen's file.
const tabModules = {
  booking: () => import('../../features/bookings/list/BookingScreen'),
  reward: () => import('../../features/wallet/RewardScreen').then((m) => ({ default: m.RewardScreen })),
  hire: () => import('../../features/catalogue/hire/HireScreen').then((m) => ({ default: m.HireScreen })),
  account: () => import('../../features/account/profile/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
} satisfies Record<Exclude<TabPage, 'home'>, () => Promise<{ default: ComponentType }>>;

const pages: Record<TabPage, ComponentType | LazyExoticComponent<ComponentType>> = {
  home: HomeScreen,
  booking: lazy(tabModules.booking),
  reward: lazy(tabModules.reward),
  hire: lazy(tabModules.hire),
  account: lazy(tabModules.account),
};

const HeldPaymentsBanner = lazy(() => import('./HeldPaymentsBanner'));

/**
 * The other tabs' code, fetched once the home has had its first seconds: a tap on a tab then
 * waits for its data alone. A fetch that fails here fails again, and is reported, on the tap.
 */
function useTabsWarmed(): void {
  useEffect(() => {
    const warm = () => {
      for (const load of Object.values(tabModules)) void load().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(warm, { timeout: 4000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(warm, 1500);
    return () => clearTimeout(timer);
  }, []);
}

interface NavItemProps {
  selected: boolean;
  label: string;
  iconBold: string;
  icon: string;
  onTap: () => void;
}

function NavItem({ selected, label, iconBold, icon, onTap }: NavItemProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`tx-tab${selected ? ' tx-tab--selected' : ''}`}
      onClick={onTap}
      data-testid={`tab-${label}`}
    >
      <span className="tx-tab__box">
        <SvgIcon src={selected ? iconBold : icon} size={21} />
        <span className="tx-tab__label">{label}</span>
      </span>
    </button>
  );
}

export interface BottomBarProps {
  selectedTab?: number;
}

export default function BottomBar({ selectedTab }: BottomBarProps) {
  const home = useRegisteredController(HomeDataController);
  const addresses = useRegisteredController(AddressListController);
  // The wallet report outlives the Reward page: a later visit shows the last one at once.
  useHeldController(WalletHistoryController);
  const [index, setIndex] = useState(selectedTab ?? 0);
  // The tabs follow `hireFlag` at every draw: the copy step here and the home screen's refresh
  // both set it, and both end in a redraw (the refresh through the shared home-data controller).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isGuest] = useState(() => getData.read('isGuest') === true);
  const t = useTranslation();
  useIsDark();
  useControllerState(pendingPayments);
  const uid = appValues.currentUserId ?? '0';
  const anyHeld = uid !== '0' && pendingPayments.all().some((r) => r.uid === uid);

  // Home data the splash already has is drawn in the shell's first frame, tabs included.
  const [held] = useState(() => takeEarlyHome(home, isGuest));

  // Before the first frame rather than after it: the home's request leaves while the shell
  // paints, not behind that frame.
  useLayoutEffect(() => {
    let live = true;
    setAppValues({ isGuestSession: isGuest });
    if (!held) home.awaitFirstAnswer();
    detached(getUserData(), 'reading the stored user');
    detached(
      getHomeAPI(
        home,
        addresses,
        () => {
          if (live) redraw();
        },
        held,
      ).finally(() => home.shellRequestsSent()),
      'the shell set-up',
    );
    return () => {
      live = false;
    };
  }, [home, addresses, isGuest, held]);

  useTabsWarmed();

  const hireFlag = appValues.hireFlag;
  const tabs = tabsFor(hireFlag);
  const current = shownIndex(hireFlag, index);
  const page = tabs[current]?.page ?? 'home';
  const Page = pages[page];

  const tap = (i: number) => {
    if (tabTap(isGuest, i) === 'sign-in') {
      void navigation.replaceAll('LoginScreen', {});
      return;
    }
    setIndex(i);
  };

  return (
    <div className="tx-shell">
      <div className="tx-shell__page" role="tabpanel" aria-label={tabs[current] ? t(tabs[current].label) : undefined}>
        {/* A fresh page at every switch, with its own controller scope. */}
        <ControllerScope key={`${page}-${String(current)}`}>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </ControllerScope>
      </div>
      {anyHeld ? (
        <div className="tx-shell__held-box" {...keepClearOfMessages}>
          <Suspense fallback={null}>
            <HeldPaymentsBanner uid={uid} />
          </Suspense>
        </div>
      ) : null}
      <nav className="tx-shell__bar-box" aria-label={trName('Tabs')} {...keepClearOfMessages}>
        <div className="tx-shell__bar" role="tablist" data-testid="tab-bar" data-tabs={tabs.length}>
          {tabs.map((tab, i) => (
            <NavItem
              key={tab.label}
              selected={i === current}
              label={t(tab.label)}
              icon={tab.icon}
              iconBold={tab.iconBold}
              onTap={() => tap(i)}
            />
          ))}
        </div>
      </nav>
    </div>
  );
}

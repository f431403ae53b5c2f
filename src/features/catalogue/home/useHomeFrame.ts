// The home frame's hooks: the back rule, the search bar on scroll and the carousel's timer.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { navigation, useBackAction, useScreenEntry } from '../../../core/navigation';
import { exitApp } from '../../../platform/app/appControl';
import { showSnackBar } from '../../../core/messages';
import type { HomeDataController } from '../HomeDataController';
import { BackToExit, bannerTick, SearchBarScroll } from './homeFrame';

/** The carousel moves on every 3 s, each move taking 1 s. */
const BANNER_TICK_MS = 3000;
const BANNER_SLIDE_MS = 1000;

/** The first back shows a hint; a second one within 2 s closes the app. */
export function useHomeBack(): void {
  const [rule] = useState(() => new BackToExit());
  useBackAction(() => {
    if (rule.press(Date.now()) === 'exit') {
      exitApp();
      return;
    }
    showSnackBar({ message: 'Press back again to exit', durationMs: 2000 });
  });
}

/** The search bar folds away while the page scrolls down and comes back as it scrolls up. */
export function useSearchBarScroll(): { searchVisible: boolean; onScroll: (offset: number) => void } {
  const [follower] = useState(() => new SearchBarScroll());
  const [searchVisible, setSearchVisible] = useState(true);
  const onScroll = (offset: number) => {
    const next = follower.scrolled(offset, searchVisible, performance.now());
    if (next !== undefined) setSearchVisible((was) => (was === next ? was : next));
  };
  return { searchVisible, onScroll };
}

export interface BannerCarouselState {
  bannerIndex: number;
  onBannerIndex: (index: number) => void;
  onPager: (pager: SwiperClass | null) => void;
}

/**
 * The carousel's page and its auto-advance. The timer runs from the first frame until the screen
 * goes, banners or not. Its ticks do nothing while another screen covers the home: nobody sees
 * the carousel then, and its slides would take the phone's time from the screen that is shown.
 */
export function useBannerCarousel(home: HomeDataController): BannerCarouselState {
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

  const entry = useScreenEntry();
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => {
        const attached = pager.current;
        const shown = !entry || navigation.top()?.id === entry.id;
        const next = bannerTick(
          bannerIndexNow.current,
          home.homeApiModel?.resultData.banner.length,
          !!attached && !attached.destroyed,
          shown,
        );
        if (next === undefined || !attached) return;
        onBannerIndex(next);
        attached.slideTo(next, BANNER_SLIDE_MS);
      }, BANNER_TICK_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [home, onBannerIndex, entry]);

  return { bannerIndex, onBannerIndex, onPager };
}

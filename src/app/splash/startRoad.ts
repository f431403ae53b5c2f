// Where a start goes after the splash, and how the splash leaves for it.
import { getData } from '../../core/storage/datastore';
import { prefs } from '../../core/storage/preferences';
import { notifier } from '../../core/theme/ColorProvider';
import { log } from '../../core/log';
import { storedUserRecord } from '../../domain/user/storedUser';
import { navigation, type ScreenPropsMap } from '../../core/navigation';

export type StartRoad = 'OnboardingScreen' | 'BottomBar' | 'LoginScreen';

/** How long the splash shows, counted from when it is first on screen. */
export const SPLASH_MS = 2000;

/**
 * When the splash was first on screen, on the page's clock: its first frame is the page's own
 * markup, painted before any script has run; without a paint on record, now.
 */
export function splashShownAt(): number {
  const painted =
    typeof performance.getEntriesByName === 'function' ? performance.getEntriesByName('first-contentful-paint')[0] : undefined;
  return painted ? painted.startTime : performance.now();
}

/** Absent "isFirstTimeUser" counts as true, absent "isLoginUser" as false. */
export function startRoad(isFirstTimeUser: boolean | undefined, isLoginUser: boolean | undefined): StartRoad {
  if (isFirstTimeUser !== false) return 'OnboardingScreen';
  if (isLoginUser === true) return 'BottomBar';
  return 'LoginScreen';
}

export async function readStartRoad(): Promise<StartRoad> {
  try {
    const store = await prefs();
    const road = startRoad(store.get('isFirstTimeUser'), store.get('isLoginUser'));
    // A remembered sign-in is only as good as its stored record: without one that names the
    // user, the start goes to sign-in rather than into the shell as user "0". A guest has none.
    if (road === 'BottomBar' && getData.read('isGuest') !== true && !(await storedUserRecord())) {
      log.warn('remembered sign-in without a readable user record; starting signed out');
      return 'LoginScreen';
    }
    return road;
  } catch (error) {
    // Nothing readable is stored: treat it as a first start rather than stay on the splash.
    log.warn('preferences could not be read at start', String(error));
    return startRoad(undefined, undefined);
  }
}

/**
 * Opens the road's screen. The stored dark mode shows only on the road to the shell. The
 * splash is replaced rather than covered, so the back action never returns to it; only when
 * something already covers it (a tapped notification) is the road's screen put on top.
 */
export function leaveSplash(road: StartRoad, splashOnTop: boolean): void {
  if (road !== 'BottomBar') notifier.isDark = false;
  const open = <K extends StartRoad>(screen: K, props: ScreenPropsMap[K]) =>
    splashOnTop ? navigation.replaceTop(screen, props) : navigation.push(screen, props);
  switch (road) {
    case 'OnboardingScreen':
      void open('OnboardingScreen', {});
      break;
    case 'BottomBar':
      void open('BottomBar', {});
      break;
    case 'LoginScreen':
      void open('LoginScreen', {});
      break;
  }
}

/**
 * Reads the flags, then leaves by their road `SPLASH_MS` after `shownAt` (when the splash was
 * first shown; at once if reading took longer); `prepare` hears the road as soon as it is known
 * (the splash loads the next screen's code and data meanwhile). Gives the function that stops
 * it (the splash going away first).
 */
export function navigateFunction(
  leave: (road: StartRoad) => void,
  prepare?: (road: StartRoad) => void,
  shownAt = performance.now(),
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void readStartRoad().then((road) => {
    if (stopped) return;
    timer = setTimeout(() => leave(road), Math.max(0, SPLASH_MS - (performance.now() - shownAt)));
    prepare?.(road);
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

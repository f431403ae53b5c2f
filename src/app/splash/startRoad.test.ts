/*
 * Covers the start from stored flags to the next screen: the choice of road, the check of the
 * remembered user's record, the splash timer and the final navigation. Preferences and navigation
 * are mocked, the datastore is real. Tests swap the preferences through the `opened` holder, and
 * the timer tests pass their own `leave` callback, so the navigation mocks matter only in the last
 * group.
 */
import { datastoreFlushed, getData, initDatastore, save } from '../../core/storage/datastore';
import type { PreferenceStore } from '../../core/storage/preferences';
import { ColorProvider, installColorProvider, notifier } from '../../core/theme/ColorProvider';
import { navigation } from '../../core/navigation';
import { leaveSplash, navigateFunction, readStartRoad, SPLASH_MS, startRoad, type StartRoad } from './startRoad';

/**
 * The mock factories run before this module's own statements, so the holder they use must be
 * hoisted too.
 */
const opened = vi.hoisted(() => ({ prefs: undefined as undefined | (() => Promise<unknown>) }));

// `opened.prefs` is looked up at call time, which lets each test put in its own store, a pending
// promise or a rejection.
vi.mock('../../core/storage/preferences', () => ({ prefs: () => opened.prefs?.() }));
vi.mock('../../core/navigation', () => ({
  navigation: { replaceTop: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve()) },
}));

/**
 * Reads come from the given values, and a missing key gives undefined, as on a first start. Writes
 * are accepted and dropped.
 */
function storeWith(values: Record<string, unknown>): PreferenceStore {
  return {
    get: ((key: string) => values[key]) as PreferenceStore['get'],
    set: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  };
}

describe('the road out of the splash', () => {
  // Only an explicit false for the first flag gets past onboarding, and only an explicit true for
  // the second reaches the shell.
  it.each([
    [undefined, undefined, 'OnboardingScreen'],
    [undefined, true, 'OnboardingScreen'],
    [true, true, 'OnboardingScreen'],
    [true, false, 'OnboardingScreen'],
    [false, true, 'BottomBar'],
    [false, false, 'LoginScreen'],
    [false, undefined, 'LoginScreen'],
  ] as const)('isFirstTimeUser %s, isLoginUser %s: %s', (first, login, road) => {
    expect(startRoad(first, login)).toBe(road);
  });
});

const USER = { id: '7', name: 'Asha' };

describe('a remembered sign-in', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must come before the clear, so that a write still pending from an earlier test does not land
    // in the emptied storage.
    await datastoreFlushed();
    localStorage.clear();
    await initDatastore();
  });

  // `record` is the text under userLoginData in the preferences, `copy` the object under
  // userLoginData1 in the datastore. The copy rescues a broken or id-less record only if it has an
  // id itself; a blank id counts as none.
  it.each([
    { name: 'a readable record', record: JSON.stringify(USER), copy: undefined, road: 'BottomBar' },
    { name: 'a numeric id', record: JSON.stringify({ id: 7 }), copy: undefined, road: 'BottomBar' },
    { name: 'a record that is not JSON, with a readable general copy', record: '{"id": "7"', copy: USER, road: 'BottomBar' },
    {
      name: 'a record without an id, with a readable general copy',
      record: JSON.stringify({ name: 'Asha' }),
      copy: USER,
      road: 'BottomBar',
    },
    { name: 'a record that is not JSON and no general copy', record: '{"id": "7"', copy: undefined, road: 'LoginScreen' },
    { name: 'an empty id', record: JSON.stringify({ id: ' ' }), copy: undefined, road: 'LoginScreen' },
    { name: 'a list', record: JSON.stringify([USER]), copy: undefined, road: 'LoginScreen' },
    { name: 'a JSON null', record: 'null', copy: undefined, road: 'LoginScreen' },
    { name: 'a general copy without an id', record: 'x', copy: { name: 'Asha' }, road: 'LoginScreen' },
    { name: 'no record at all', record: undefined, copy: undefined, road: 'LoginScreen' },
  ] as const)('with $name goes to $road', async ({ record, copy, road }) => {
    // These flags alone would choose BottomBar, so a LoginScreen result can only come from the
    // record check.
    opened.prefs = () => Promise.resolve(storeWith({ isFirstTimeUser: false, isLoginUser: true, userLoginData: record }));
    if (copy) save('userLoginData1', copy);
    expect(await readStartRoad()).toBe(road);
  });

  // The flags match the "no record at all" row above, which ends at LoginScreen; isGuest alone
  // makes the difference.
  it('a guest needs no record', async () => {
    opened.prefs = () => Promise.resolve(storeWith({ isFirstTimeUser: false, isLoginUser: true }));
    save('isGuest', true);
    expect(getData.read('isGuest')).toBe(true);
    expect(await readStartRoad()).toBe('BottomBar');
  });
});

describe('the splash timer', () => {
  beforeEach(() => {
    // Only the timeouts are faked here, so performance.now still runs on the real clock unless a
    // test fakes it as well.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The wait is what remains of the 2000 ms: a read of 740 leaves 1260, and one of 5000 would
  // leave -3000, which is held at 0.
  it.each([
    { what: 'a quick read', readMs: 0, waitAfterRead: SPLASH_MS },
    { what: 'a read that took 740 ms', readMs: 740, waitAfterRead: SPLASH_MS - 740 },
    { what: 'a read longer than the splash', readMs: 5000, waitAfterRead: 0 },
  ])('counts its two seconds from when the splash was first shown, after $what', async ({ readMs, waitAfterRead }) => {
    // The clock has to be faked together with the timeouts, or advancing by `readMs` would not
    // count as time already spent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const shownAt = performance.now();
    // The promise executor runs at once and replaces this no-op, so `open` resolves the store read
    // by the time it is called.
    let open: (store: PreferenceStore) => void = () => undefined;
    const pending = new Promise<PreferenceStore>((resolve) => (open = resolve));
    opened.prefs = () => pending;
    const leave = vi.fn<(road: StartRoad) => void>();
    navigateFunction(leave, undefined, shownAt);

    await vi.advanceTimersByTimeAsync(readMs);
    expect(leave).not.toHaveBeenCalled();
    open(storeWith({ isFirstTimeUser: false, isLoginUser: true, userLoginData: JSON.stringify({ id: '7' }) }));
    // For the 740 ms read this advances 1259 ms and expects nothing yet; the last millisecond
    // below then fires the timer. With no wait left, that same millisecond runs the zero-delay
    // timer.
    if (waitAfterRead > 0) {
      await vi.advanceTimersByTimeAsync(waitAfterRead - 1);
      expect(leave).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(leave).toHaveBeenCalledExactlyOnceWith('BottomBar');
  });

  it('names the road to prepare as soon as it is read, two seconds before leaving by it', async () => {
    opened.prefs = () => Promise.resolve(storeWith({ isFirstTimeUser: false, isLoginUser: false }));
    const leave = vi.fn<(road: StartRoad) => void>();
    const prepare = vi.fn<(road: StartRoad) => void>();
    navigateFunction(leave, prepare);
    // Advancing by zero lets the pending promises settle without spending any of the splash's
    // time.
    await vi.advanceTimersByTimeAsync(0);
    expect(prepare).toHaveBeenCalledExactlyOnceWith('LoginScreen');
    expect(leave).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(leave).toHaveBeenCalledExactlyOnceWith('LoginScreen');
    expect(prepare).toHaveBeenCalledOnce();
  });

  it('still moves on, as a first start, when the preferences cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // readStartRoad catches the rejection and decides as if both flags were absent, so the timer
    // is still set.
    opened.prefs = () => Promise.reject(new Error('storage broken'));
    const leave = vi.fn<(road: StartRoad) => void>();
    navigateFunction(leave);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(leave).toHaveBeenCalledExactlyOnceWith('OnboardingScreen');
  });

  it('does nothing once stopped', async () => {
    opened.prefs = () => Promise.resolve(storeWith({}));
    const leave = vi.fn<(road: StartRoad) => void>();
    const stop = navigateFunction(leave);
    await vi.advanceTimersByTimeAsync(SPLASH_MS / 2);
    // By now, halfway through, the road is read and the timer is running, so stopping has to
    // cancel the timer as well.
    stop();
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('leaving the splash', () => {
  beforeEach(() => {
    installColorProvider(new ColorProvider());
    // Starting from dark makes the change visible: a road other than BottomBar must switch it off,
    // and BottomBar must leave it alone.
    notifier.isDark = true;
    vi.mocked(navigation.replaceTop).mockClear();
    vi.mocked(navigation.push).mockClear();
  });

  it.each([
    ['OnboardingScreen', false],
    ['LoginScreen', false],
    ['BottomBar', true],
  ] as const)('to %s replaces the splash, dark mode kept: %s', (road, dark) => {
    leaveSplash(road, true);
    expect(navigation.replaceTop).toHaveBeenCalledExactlyOnceWith(road, {});
    expect(navigation.push).not.toHaveBeenCalled();
    expect(notifier.isDark).toBe(dark);
  });

  it('covers whatever already covers the splash instead of replacing it', () => {
    // False says that another screen lies on top; replacing the top would remove that screen
    // instead of the splash.
    leaveSplash('BottomBar', false);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('BottomBar', {});
    expect(navigation.replaceTop).not.toHaveBeenCalled();
  });
});

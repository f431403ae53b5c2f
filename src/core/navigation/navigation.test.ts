/*
 * Drives the shared `navigation` object through its stack changes and checks the entries,
 * controllers and back results that follow. The stack is module state, so it is rebuilt with
 * LoginScreen at the bottom before each test. Without a host a change settles as soon as its entry
 * is in the stack; the "one tap, one screen" group attaches one, and there a change stays pending
 * until `shown` names its entry or the time-out passes. Pushes and replaces load the screen's code
 * first, so a test awaits them before it reads the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, pathOf } from './navigation';
import { registry } from '../controller/registry';
import { Controller } from '../controller/Controller';
import type { ScreenLoaders } from './screenTypes';

/**
 * It adds nothing to Controller because the tests look just at which instance, if any, the
 * registry holds for this class.
 */
class ScreenController extends Controller {}

/**
 * The promise is resolved already, yet a push still awaits it, so the new entry is in the stack
 * one await later and not on return.
 */
const loaded = () => Promise.resolve({ default: () => null });
// Every screen loads at once; the stack logic is under test, not the screens' code.
const loaders = new Proxy({}, { get: () => loaded }) as ScreenLoaders;

// The reset also turns the host off and drops a pending change with its timer, so a guard left by
// one test cannot swallow the next test's pushes. Entry ids keep counting up across tests, which
// is why they are compared with each other and not with fixed numbers.
beforeEach(() => {
  navigation.resetForTests();
  navigation.configure({ loaders, first: 'LoginScreen', single: ['BottomBar'] });
  navigation.start('LoginScreen', {});
});
// `resetForTests` empties the stack without telling the registry that the owners leave, so
// controllers put by a test have to be cleared here.
afterEach(() => {
  registry.clear();
  vi.useRealTimers();
});

const screens = () => navigation.stack().map((e) => e.screen);

describe('the navigation stack', () => {
  it('push, replaceTop, pop and replaceAll keep the stack', async () => {
    const [root] = navigation.stack();
    await navigation.push('ForgetPassword', {});
    await navigation.push('NewPasswordScreen', { mobile: '1' });
    expect(screens()).toEqual(['LoginScreen', 'ForgetPassword', 'NewPasswordScreen']);
    await navigation.replaceTop('Registerscreen', {});
    expect(screens()).toEqual(['LoginScreen', 'ForgetPassword', 'Registerscreen']);
    expect(navigation.pop()).toBe(true);
    expect(screens()).toEqual(['LoginScreen', 'ForgetPassword']);
    await navigation.replaceAll('LoginScreen', {});
    expect(screens()).toEqual(['LoginScreen']);
    // The same screen again is still a new entry: `replaceAll` makes a fresh id and owner, so
    // nothing tied to the first LoginScreen carries over.
    expect(navigation.stack()[0]?.id).not.toBe(root?.id);
    expect(navigation.lastChange()).toBe('root');
  });

  it('pop at the bottom of the stack does nothing', () => {
    expect(navigation.pop()).toBe(false);
    expect(screens()).toEqual(['LoginScreen']);
  });

  it('a screen leaving the stack takes its controllers with it before the next one registers', async () => {
    const top = navigation.top();
    if (!top) throw new Error('no root');
    const old = registry.put(ScreenController, top.owner);
    await navigation.replaceAll('LoginScreen', {});
    const next = navigation.top();
    if (!next) throw new Error('no top');
    // `replaceAll` calls `ownerLeaving` for the old entries before it makes the new one. In the
    // other order the new screen could be handed the controller of the screen it replaces.
    expect(registry.find(ScreenController)).toBeUndefined();
    expect(registry.put(ScreenController, next.owner)).not.toBe(old);
  });

  it('a screen below the top keeps its controllers while others come and go', async () => {
    const root = navigation.top();
    if (!root) throw new Error('no root');
    const shared = registry.put(ScreenController, root.owner);
    await navigation.push('ForgetPassword', {});
    // Pop tells the registry about the popped entry's owner alone, so the root's controller must
    // come back as the same instance.
    navigation.pop();
    expect(registry.find(ScreenController)).toBe(shared);
  });

  it('the system back action uses the top screen its own rule, else leaves it', async () => {
    await navigation.push('ForgetPassword', {});
    const top = navigation.top();
    if (!top) throw new Error('no top');
    const rule = vi.fn();
    navigation.setBackHandler(top.id, rule);
    // The rule is a mock that pops nothing, and `back` leaves everything to a rule that is set.
    // The stack therefore still has two entries here; with the rule removed, the next back pops
    // one and the one after finds the root.
    expect(navigation.back()).toBe('handled');
    expect(rule).toHaveBeenCalledOnce();
    navigation.setBackHandler(top.id, undefined);
    expect(navigation.back()).toBe('popped');
    expect(navigation.back()).toBe('at-root');
  });

  it('arguments stay in memory, never in the path', async () => {
    await navigation.push('NewPasswordScreen', { mobile: '9876500001' });
    const top = navigation.top();
    if (!top) throw new Error('no top');
    // The path is built from the screen name and the entry id alone, so the mobile number has no
    // way into the address bar.
    expect(pathOf(top)).toBe(`/NewPasswordScreen/${top.id}`);
  });
});

describe('one tap, one screen', () => {
  // This has to run after the outer `beforeEach`, whose reset turns the host off; the outer hook
  // does run first. From here a change keeps its guard after its promise has resolved.
  beforeEach(() => navigation.attachHost(true));

  it.each([
    ['push', () => navigation.push('ForgetPassword', {})],
    ['replaceTop', () => navigation.replaceTop('ForgetPassword', {})],
    ['replaceAll', () => navigation.replaceAll('ForgetPassword', {})],
  ] as const)('a second %s while the first page is on its way is dropped', async (_name, open) => {
    const first = open();
    // No await stands between the two calls. The first takes the guard synchronously, before it
    // waits for the code, so the second finds it taken, returns early and still resolves without
    // an error.
    const second = open();
    await Promise.all([first, second]);
    expect(navigation.stack().filter((e) => e.screen === 'ForgetPassword')).toHaveLength(1);
    // And again once the page reported itself shown.
    expect(navigation.busy()).toBe(true);
    await navigation.push('Registerscreen', {});
    expect(screens()).not.toContain('Registerscreen');
  });

  it('the next change goes once the page is shown', async () => {
    await navigation.push('ForgetPassword', {});
    const top = navigation.top();
    if (!top) throw new Error('no top');
    // The id must be that of the pending entry; a match clears the fallback timer and frees the
    // guard.
    navigation.shown(top.id);
    expect(navigation.busy()).toBe(false);
    await navigation.push('Registerscreen', {});
    expect(screens()).toEqual(['LoginScreen', 'ForgetPassword', 'Registerscreen']);
  });

  it('a page that never reports itself does not lock navigation', async () => {
    // The fake clock has to be in place before the push, because the fallback timer starts when
    // the entry goes on the stack. Advancing by 1000 ms passes its 800 ms.
    vi.useFakeTimers();
    await navigation.push('ForgetPassword', {});
    expect(navigation.busy()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(navigation.busy()).toBe(false);
  });

  it('a report for an older page does not release the guard of a newer one', async () => {
    const [root] = navigation.stack();
    await navigation.push('ForgetPassword', {});
    // The guard waits for ForgetPassword's id, so a late report from the root has no effect.
    if (root) navigation.shown(root.id);
    expect(navigation.busy()).toBe(true);
  });

  it('the system back waits until the entering page is shown, then runs under its own rule', async () => {
    await navigation.push('ForgetPassword', {});
    const top = navigation.top();
    if (!top) throw new Error('no top');
    // The rule pops by itself, as a screen's own rule may. That the stack shrinks by exactly one
    // entry shows that `back` does not pop again after a rule ran.
    const rule = vi.fn(() => navigation.pop());
    expect(navigation.back()).toBe('held');
    expect(screens()).toEqual(['LoginScreen', 'ForgetPassword']);
    // The page sets its rule as it comes in; the held back finds it.
    navigation.setBackHandler(top.id, rule);
    navigation.shown(top.id);
    expect(rule).toHaveBeenCalledOnce();
    expect(screens()).toEqual(['LoginScreen']);
  });

  it('each back pressed meanwhile runs, the bottom of the stack with its own rule', async () => {
    await navigation.push('ForgetPassword', {});
    const atRoot = vi.fn();
    // Both backs are queued with their `atRoot`. When the page is shown, the first pops
    // ForgetPassword and the second finds LoginScreen alone, so `atRoot` is called for that one
    // only.
    navigation.back(atRoot);
    navigation.back(atRoot);
    const top = navigation.top();
    if (top) navigation.shown(top.id);
    expect(screens()).toEqual(['LoginScreen']);
    expect(atRoot).toHaveBeenCalledOnce();
  });

  it('a back held behind a page that never reports itself runs at the time-out', async () => {
    vi.useFakeTimers();
    await navigation.push('ForgetPassword', {});
    navigation.back();
    // The time-out goes through the same settling step as `shown`, so the held back is replayed
    // here too.
    vi.advanceTimersByTime(1000);
    expect(screens()).toEqual(['LoginScreen']);
  });

  it('a back held behind a page runs once, before another push waits for its own page', async () => {
    await navigation.push('ForgetPassword', {});
    navigation.back();
    const first = navigation.top();
    // The queue is emptied before its backs are replayed. ForgetPassword is popped here; had the
    // back stayed queued, showing Registerscreen would pop that page as well.
    if (first) navigation.shown(first.id);
    await navigation.push('Registerscreen', {});
    const second = navigation.top();
    if (second) navigation.shown(second.id);
    expect(screens()).toEqual(['LoginScreen', 'Registerscreen']);
  });

  it('a new start forgets the backs held for the old stack', async () => {
    await navigation.push('ForgetPassword', {});
    navigation.back();
    // `start` clears the queue before it settles the pending change. The other way round, the old
    // back would be replayed during the start. It also frees the guard, without which the next
    // push would be dropped.
    navigation.start('LoginScreen', {});
    await navigation.push('Registerscreen', {});
    const top = navigation.top();
    if (top) navigation.shown(top.id);
    expect(screens()).toEqual(['LoginScreen', 'Registerscreen']);
  });

  it('pop is never dropped', async () => {
    await navigation.push('ForgetPassword', {});
    // Pop does not ask for the guard, so it works while the page is still on its way.
    expect(navigation.pop()).toBe(true);
  });
});

describe('the shell stays single', () => {
  it('ten trips from the shell to a list and back leave the stack as deep as one', async () => {
    await navigation.replaceAll('BottomBar', {});
    const depths: number[] = [];
    for (let trip = 0; trip < 10; trip++) {
      await navigation.push('DetailScreen', { catId: '1', sid: '0', title: 'x' });
      // Each trip goes from [BottomBar] to [BottomBar, DetailScreen]. The replace takes
      // DetailScreen off, finds the older BottomBar at index 0, drops it and enters the new one,
      // so the depth is 1 again.
      await navigation.replaceTop('BottomBar', { selectedTab: 0 });
      depths.push(navigation.stack().length);
    }
    expect(new Set(depths)).toEqual(new Set([1]));
    expect(screens()).toEqual(['BottomBar']);
  });

  it('what lies below the older shell stays; the older shell goes with its controllers', async () => {
    await navigation.push('BottomBar', {});
    const oldShell = navigation.top();
    if (!oldShell) throw new Error('no shell');
    registry.put(ScreenController, oldShell.owner);
    await navigation.push('DetailScreen', { catId: '1', sid: '0', title: 'x' });
    // Below the replaced top are LoginScreen and BottomBar. The older shell is found at index 1,
    // so everything from there up leaves and LoginScreen at index 0 stays.
    await navigation.replaceTop('BottomBar', { selectedTab: 0 });
    expect(screens()).toEqual(['LoginScreen', 'BottomBar']);
    expect(navigation.top()?.id).not.toBe(oldShell.id);
    expect(registry.find(ScreenController)).toBeUndefined();
  });

  // Only BottomBar is listed under `single`, so a second DetailScreen is stacked on the first,
  // each with its own arguments.
  it('other screens may repeat', async () => {
    await navigation.push('DetailScreen', { catId: '1', sid: '0', title: 'x' });
    await navigation.push('DetailScreen', { catId: '2', sid: '0', title: 'y' });
    expect(screens()).toEqual(['LoginScreen', 'DetailScreen', 'DetailScreen']);
  });
});

describe('screen code', () => {
  it('a screen whose code has arrived is drawn with its own component, the same one every time', async () => {
    const Page = () => null;
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    // Configuring again clears the component caches, so no component from an earlier table can
    // answer for this one.
    navigation.configure({ loaders: new Proxy({}, { get: () => load }) as ScreenLoaders, first: 'LoginScreen' });
    navigation.preload('DetailScreen');
    // `preload` returns no promise to wait on; a zero time-out lets the loader's pending promise
    // steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.component('DetailScreen')).toBe(Page);
    await navigation.push('DetailScreen', { catId: '1', sid: '0', title: 'x' });
    expect(navigation.component('DetailScreen')).toBe(Page);
    // A screen drawn before its code came keeps the component that waited for it.
    const waiting = navigation.component('BottomBar');
    // BottomBar's loader gives the same `Page`, so a difference here means the lazy wrapper was
    // returned.
    expect(waiting).not.toBe(Page);
    await navigation.push('BottomBar', {});
    // The push has loaded the code by now, but the component handed out first wins. Swapping it
    // would make React mount the page anew and lose its state.
    expect(navigation.component('BottomBar')).toBe(waiting);
  });
});

describe("a screen's own changes", () => {
  // Pop is wrapped in a promise so that the four changes can be awaited alike.
  it.each([
    ['push', (own: ReturnType<typeof navigation.from>) => own.push('Registerscreen', {})],
    ['replaceTop', (own: ReturnType<typeof navigation.from>) => own.replaceTop('Registerscreen', {})],
    ['replaceAll', (own: ReturnType<typeof navigation.from>) => own.replaceAll('Registerscreen', {})],
    ['pop', (own: ReturnType<typeof navigation.from>) => Promise.resolve(own.pop())],
  ] as const)('%s goes while the screen is shown and not once the user has left it', async (_name, change) => {
    await navigation.push('ForgetPassword', {});
    const asking = navigation.top();
    if (!asking) throw new Error('no top');
    const own = navigation.from(asking.id);
    // This stands for the user leaving while an answer is under way: `own` still carries the id of
    // an entry that is no longer the top.
    navigation.pop();
    await change(own);
    expect(screens()).toEqual(['LoginScreen']);
    await navigation.push('ForgetPassword', {});
    const shown = navigation.from(navigation.top()?.id);
    // The same change now comes from the entry on top, which proves that the first half was
    // stopped by the check and not by the change itself.
    await change(shown);
    expect(screens()).not.toEqual(['LoginScreen', 'ForgetPassword']);
  });

  it('a view outside the stack changes it freely', async () => {
    // With no id there is no screen to compare with the top, so the check is passed.
    await navigation.from(undefined).push('ForgetPassword', {});
    expect(screens()).toEqual(['LoginScreen', 'ForgetPassword']);
  });
});

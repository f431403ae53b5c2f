/*
 * Tests the stack rules with a fake router that records calls, so no page is drawn and no screen
 * code is loaded. Each case begins with one root entry and an attached router, moves through
 * navigation, then compares the stack, the recorded calls or the controllers left in the registry.
 * The last group covers the start-up deadline, which is independent of the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, pathOf, type RouterPort } from './navigation';
import { registry } from '../core/controller/registry';
import { Controller } from '../core/controller/Controller';
import { withDeadline } from './startup';

// The stack logic is under test, not the screens' code.
vi.mock('./screens', () => ({ preloadScreen: () => Promise.resolve() }));

/**
 * An empty subclass is enough, because the registry looks controllers up by their class.
 */
class ScreenController extends Controller {}

let calls: string[];
const router: RouterPort = {
  // Records the action first, then direction and path, for example "push forward /LoginScreen/8".
  push: (path, direction, action) => calls.push(`${action} ${direction} ${path}`),
  goBack: () => calls.push('back'),
};

beforeEach(() => {
  calls = [];
  // Clears the stack and detaches the router, so start and attach must follow it. The id counter
  // is not reset, so ids differ from case to case and must be read from the entries.
  navigation.resetForTests();
  navigation.start('LoginScreen', {});
  navigation.attach(router);
});
// resetForTests does not touch the registry, so controllers would otherwise leak into the next
// case.
afterEach(() => registry.clear());

const screens = () => navigation.stack().map((e) => e.id);

describe('the navigation stack', () => {
  it('push, replaceTop, pop and replaceAll keep the stack and drive the router', async () => {
    const [root] = navigation.stack();
    await navigation.push('LoginScreen', {});
    await navigation.push('LoginScreen', {});
    // The root and two pushes make 3. replaceTop keeps 3, pop leaves 2 and replaceAll leaves 1.
    expect(navigation.stack()).toHaveLength(3);
    await navigation.replaceTop('LoginScreen', {});
    expect(navigation.stack()).toHaveLength(3);
    expect(navigation.pop()).toBe(true);
    expect(navigation.stack()).toHaveLength(2);
    await navigation.replaceAll('LoginScreen', {});
    expect(navigation.stack()).toHaveLength(1);
    expect(navigation.stack()[0]?.id).not.toBe(root?.id);
    // The path is cut off because its id depends on the cases that ran before; action and
    // direction are what matter here.
    expect(calls.map((c) => c.split(' ').slice(0, 2).join(' '))).toEqual([
      'push forward',
      'push forward',
      'replace forward',
      'back',
      'replace root',
    ]);
  });

  it('pop at the bottom of the stack does nothing', () => {
    expect(navigation.pop()).toBe(false);
    // The early return comes before the router is asked to go back, and start makes no router call
    // either.
    expect(calls).toEqual([]);
  });

  it('a screen leaving the stack takes its controllers with it before the next one registers', async () => {
    const top = navigation.top();
    if (!top) throw new Error('no root');
    // Registered under the old root's owner. replaceAll releases that owner before it makes the
    // new entry, so a fresh put cannot receive the old controller.
    const old = registry.put(ScreenController, top.owner);
    await navigation.replaceAll('LoginScreen', {});
    const next = navigation.top();
    if (!next) throw new Error('no top');
    expect(registry.find(ScreenController)).toBeUndefined();
    expect(registry.put(ScreenController, next.owner)).not.toBe(old);
  });

  it('a screen below the top keeps its controllers while others come and go', async () => {
    const root = navigation.top();
    if (!root) throw new Error('no root');
    const shared = registry.put(ScreenController, root.owner);
    // Both entries show the same screen, but each has its own owner symbol, so popping the upper
    // one releases nothing of the root's.
    await navigation.push('LoginScreen', {});
    navigation.pop();
    expect(registry.find(ScreenController)).toBe(shared);
  });

  it('the system back action uses the top screen its own rule, else leaves it', async () => {
    await navigation.push('LoginScreen', {});
    const top = navigation.top();
    if (!top) throw new Error('no top');
    const rule = vi.fn();
    navigation.setBackHandler(top.id, rule);
    // A screen's own rule replaces the pop, so the stack still has two entries here. With the rule
    // removed, the next back pops to one entry and the one after reports the root.
    expect(navigation.back()).toBe('handled');
    expect(rule).toHaveBeenCalledOnce();
    navigation.setBackHandler(top.id, undefined);
    expect(navigation.back()).toBe('popped');
    expect(navigation.back()).toBe('at-root');
  });

  it('follows the browser back to an earlier screen', async () => {
    await navigation.push('LoginScreen', {});
    await navigation.push('LoginScreen', {});
    const [first] = screens();
    // Drops both later entries in one step. The router is not called, as the browser has already
    // moved.
    navigation.followLocation(first);
    expect(screens()).toEqual([first]);
  });

  it('arguments stay in memory, never in the path', async () => {
    await navigation.push('LoginScreen', {});
    const top = navigation.top();
    if (!top) throw new Error('no top');
    expect(pathOf(top)).toBe(`/LoginScreen/${top.id}`);
  });
});

describe('start-up deadlines', () => {
  it('a step that never finishes fails instead of hanging', async () => {
    // The promise never settles, so only the deadline can end the wait; the label must appear in
    // the error.
    await expect(withDeadline(new Promise(() => undefined), 10, 'the local store')).rejects.toThrow('the local store did not finish');
  });

  it('a step that finishes passes its value', async () => {
    await expect(withDeadline(Promise.resolve(3), 10, 'x')).resolves.toBe(3);
  });
});

/*
 * Checks which owner keeps a controller alive in the shared registry, first with bare symbols as
 * owners and then with mounted React scopes. A class has one instance at a time, tied to the owner
 * that registered it first, and it goes when that owner goes or starts leaving. The component
 * tests add the timing: a scope reports its end only after a short delay, so they wait before
 * looking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Controller } from './Controller';
import { registry } from './registry';
import { ControllerScope } from './ControllerScope';
import { useRegisteredController, useRouteController } from './useController';
import { EntryContext } from '../navigation/screenHooks';
import type { StackEntry } from '../navigation/navigation';

class CounterController extends Controller {
  count = 0;
  bump(): void {
    this.count += 1;
    this.notify();
  }
}
/**
 * A second class with nothing of its own, to show that registrations are kept apart by class.
 */
class OtherController extends Controller {}

// Without this, a controller left by one test would be handed to the next, since registering a
// class again returns the existing instance.
afterEach(() => registry.clear());

describe('the controller registry', () => {
  it('a second registration of a class returns the instance already there', () => {
    const a = Symbol('a');
    const b = Symbol('b');
    const first = registry.put(CounterController, a);
    expect(registry.put(CounterController, b)).toBe(first);
    expect(registry.put(OtherController, b)).not.toBe(first);
  });

  it('removing the owner removes only what it registered', () => {
    const a = Symbol('a');
    const b = Symbol('b');
    const counter = registry.put(CounterController, a);
    // b gets a's instance here without becoming its owner, so b's removal below takes only
    // OtherController with it.
    registry.put(CounterController, b);
    registry.put(OtherController, b);
    registry.ownerGone(b);
    expect(registry.find(CounterController)).toBe(counter);
    expect(registry.find(OtherController)).toBeUndefined();
    registry.ownerGone(a);
    expect(registry.find(CounterController)).toBeUndefined();
  });

  it('a registration after removal installs a new instance', () => {
    const a = Symbol('a');
    const first = registry.put(CounterController, a);
    registry.ownerGone(a);
    const second = registry.put(CounterController, Symbol('b'));
    expect(second).not.toBe(first);
    expect(registry.find(CounterController)).toBe(second);
  });

  it('a screen replacing a leaving one gets a fresh instance', () => {
    const old = Symbol('old');
    const stale = registry.put(CounterController, old);
    // Leaving is announced while the old screen still exists. From then on its instance must not
    // be handed to the screen that takes its place.
    registry.ownerLeaving(old);
    const fresh = registry.put(CounterController, Symbol('new'));
    expect(fresh).not.toBe(stale);
    // The leaving screen may still render during its exit; it cannot re-own anything.
    registry.put(OtherController, old);
    expect(registry.find(OtherController)).toBeUndefined();
  });
});

/**
 * The count is read from the controller during render, so the label changes only if the hook
 * redraws this view on notify.
 */
function Counter({ label }: { label: string }) {
  const counter = useRegisteredController(CounterController);
  return (
    <button type="button" onClick={() => counter.bump()}>
      {label}:{counter.count}
    </button>
  );
}

describe('screens and the registry', () => {
  it('views sharing a controller redraw together, and unmount removes it', async () => {
    const view = render(
      <ControllerScope>
        <Counter label="a" />
        <Counter label="b" />
      </ControllerScope>,
    );
    // Only the first button is clicked; b showing 1 proves that both hold the same instance and
    // that both were redrawn.
    act(() => view.getByText('a:0').click());
    expect(view.getByText('b:1')).toBeInTheDocument();
    const held = registry.find(CounterController);
    expect(held).toBeDefined();
    view.unmount();
    // ControllerScope drops its registrations in a zero-delay timer after unmount, so the registry
    // is read only once that timer has had time to run.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(registry.find(CounterController)).toBeUndefined();
  });

  // Both counters use one class, so the tab's view shares the shell's instance. Comparing by
  // identity also catches a controller that was dropped and created anew.
  it('a nested scope that goes leaves the outer registration in place', async () => {
    function Shell({ showTab }: { showTab: boolean }) {
      return (
        <ControllerScope>
          <Counter label="shell" />
          {showTab ? (
            <ControllerScope>
              <Counter label="tab" />
            </ControllerScope>
          ) : null}
        </ControllerScope>
      );
    }
    const view = render(<Shell showTab />);
    const shared = registry.find(CounterController);
    view.rerender(<Shell showTab={false} />);
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(registry.find(CounterController)).toBe(shared);
  });

  it("a route's controller outlives the tab pages that use it and goes with the route", async () => {
    // The same owner symbol serves the route entry and the outer scope below, which ties the
    // controller to the route and not to the tab's own scope.
    const route: StackEntry = { id: '7', screen: 'BottomBar', props: {}, owner: Symbol('route') };
    function Tab() {
      useRouteController(CounterController);
      return null;
    }
    function Shell({ tab }: { tab: number }) {
      return (
        <EntryContext.Provider value={route}>
          <ControllerScope owner={route.owner}>
            {/* A fresh page and scope at each tab, as the shell draws them. */}
            <ControllerScope key={tab}>{tab === 0 ? <Tab /> : null}</ControllerScope>
          </ControllerScope>
        </EntryContext.Provider>
      );
    }
    const view = render(<Shell tab={0} />);
    const first = registry.find(CounterController);
    // The changed key unmounts the first tab's scope. The wait lets its deferred removal run
    // before the tab returns, so a controller owned by the tab would be gone by then.
    view.rerender(<Shell tab={1} />);
    await act(() => new Promise((r) => setTimeout(r, 5)));
    view.rerender(<Shell tab={0} />);
    expect(registry.find(CounterController)).toBe(first);
    // Called directly while the view is still mounted: the controller must be gone at once, with
    // no timer to wait for.
    registry.ownerLeaving(route.owner);
    expect(registry.find(CounterController)).toBeUndefined();
  });
});

// A payment page is a screen of the stack that ends with a result: the page calls `done` with
// the result (or nothing) and is popped; a system back pops it without one.
import { navigation, type ScreenName, type ScreenPropsMap } from '../../../core/navigation';

/** Pushes the screen and waits until it has left the stack, with what it left with. */
export function openForResult<K extends ScreenName, R>(
  screen: K,
  makeProps: (done: (result: R | undefined) => void) => ScreenPropsMap[K],
): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    let settled = false;
    let entryId: string | undefined;
    const finish = (result: R | undefined) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(result);
    };
    const done = (result: R | undefined) => {
      const top = navigation.top();
      finish(result);
      if (entryId !== undefined && top?.id === entryId) navigation.pop();
    };
    const props = makeProps(done);
    const find = () => navigation.stack().find((e) => e.props === props)?.id;
    const unsubscribe = navigation.subscribe(() => {
      if (entryId === undefined) {
        entryId = find();
        return;
      }
      if (!navigation.stack().some((e) => e.id === entryId)) finish(undefined);
    });
    void navigation.push(screen, props).then(() => {
      entryId ??= find();
      // A push dropped because another screen was on its way opened nothing.
      if (entryId === undefined) finish(undefined);
    });
  });
}

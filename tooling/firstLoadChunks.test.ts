import { describe, expect, it } from 'vitest';
import { firstLoadChunks, type ModuleGraph } from './firstLoadChunks';

/** A module graph from "importer -> imported" static edges. */
function graphOf(edges: readonly string[]): ModuleGraph {
  const importers = new Map<string, string[]>();
  for (const edge of edges) {
    const [from, to] = edge.split(' -> ') as [string, string];
    importers.set(to, [...(importers.get(to) ?? []), from]);
    if (!importers.has(from)) importers.set(from, []);
  }
  return { getModuleInfo: (id) => (importers.has(id) ? { importers: importers.get(id) ?? [] } : null) };
}

// main imports splash lazily (no edge); splash and shell are roots; chat is a later screen.
const graph = graphOf([
  'main -> log',
  'splash -> store',
  'store -> log',
  'shell -> home',
  'home -> cart',
  'chat -> cart',
  'chat -> dates',
  'home -> a',
  'a -> b',
  'b -> a',
  'c -> d',
  'd -> c',
]);
const name = firstLoadChunks(
  [
    { name: 'start', roots: ['splash'] },
    { name: 'shell', roots: ['shell'] },
  ],
  ['main'],
);

describe('firstLoadChunks', () => {
  it.each([
    { id: 'splash', group: 'start', why: 'a root is in its own group' },
    { id: 'store', group: 'start', why: 'the splash imports it' },
    { id: 'log', group: null, why: 'the entry reaches it: it stays in the entry, which loads first' },
    { id: 'home', group: 'shell', why: 'the shell imports it' },
    { id: 'cart', group: 'shell', why: 'shared with a later screen, but the shell reaches it' },
    { id: 'dates', group: null, why: 'only a later screen reaches it' },
    { id: 'chat', group: null, why: 'a later screen' },
    { id: 'main', group: null, why: 'the entry keeps its own file' },
    { id: 'b', group: 'shell', why: 'inside a cycle the shell reaches' },
    { id: 'c', group: null, why: 'a cycle nothing reaches ends the search' },
    { id: 'unknown', group: null, why: 'a module the graph does not know' },
  ])('$id: $why', ({ id, group }) => {
    expect(name(id, graph)).toBe(group);
  });

  it("a group of modules shared by at least two first screens comes before each screen's own", () => {
    const shared = graphOf([
      'shell -> home',
      'onboarding -> pager',
      'shell -> user',
      'onboarding -> user',
      'login -> user',
      'shell -> cart',
    ]);
    const grouped = firstLoadChunks([
      { name: 'common', roots: ['shell', 'onboarding', 'login'], atLeast: 2 },
      { name: 'shell', roots: ['shell'] },
    ]);
    expect(['user', 'home', 'cart', 'pager'].map((id) => grouped(id, shared))).toEqual(['common', 'shell', 'shell', null]);
  });

  it('leaves what `leave` matches to the bundler, reached or not', () => {
    const leaving = firstLoadChunks([{ name: 'shell', roots: ['shell'] }], ['main'], /^(cart|home)$/);
    expect(['home', 'cart', 'a'].map((id) => leaving(id, graph))).toEqual([null, null, 'shell']);
  });

  it('answers the same whatever order the modules are asked in', () => {
    const ids = ['a', 'b', 'c', 'd', 'cart', 'dates', 'log', 'store'];
    const forward = ids.map((id) => firstLoadChunks([{ name: 'shell', roots: ['shell'] }])(id, graph));
    const fresh = firstLoadChunks([{ name: 'shell', roots: ['shell'] }]);
    const backward = [...ids]
      .reverse()
      .map((id) => fresh(id, graph))
      .reverse();
    expect(backward).toEqual(forward);
  });
});

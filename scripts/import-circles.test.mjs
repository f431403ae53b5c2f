/*
 * Builds small source trees in temporary folders and runs the import check on them, by calling its
 * functions directly and by starting it as a command. The direct calls pin down graph, circles,
 * folder edges and layers; the spawned runs pin down exit status and messages. Each tree is real
 * files because the check resolves imports by looking on disk.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';
import { circles, folderCircles, folderEdges, folderLayers, importGraph, specifiers } from './import-circles.mjs';

const script = join(import.meta.dirname, 'import-circles.mjs');
let dirs = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A src/ tree of the given files (path → text). */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'circles-'));
  // Noted before any file is written, so a tree that fails halfway is still removed.
  dirs.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Paths relative to the tree, as the temporary folder's name differs from run to run.
 */
const names = (root, found) => found.map(({ path }) => path.map((f) => relative(root, f)));

describe('the import circle check', () => {
  it.each([
    ['a static import', "import { b } from './b';"],
    ['a type-only import', "import type { B } from './b';"],
    ['a re-export', "export { b } from './b';"],
    ['a lazy import', "const load = () => import('./b');"],
    ['an import type in a type position', "type B = import('./b').B;"],
  ])('counts %s as an edge of a circle', (_, line) => {
    // b.ts imports a.ts in every case, so whether a circle exists depends on the tested line
    // alone.
    const root = tree({ 'a.ts': line, 'b.ts': "import { a } from './a';\nexport type B = 1;" });
    expect(names(root, circles(importGraph(root)))).toEqual([['a.ts', 'b.ts', 'a.ts']]);
  });

  it('follows folders to their index and ignores packages and assets', () => {
    // './x' must resolve to x/index.ts. 'react' has no leading dot and logo.svg has no source
    // extension, so neither becomes an edge.
    const root = tree({
      'features/x/index.ts': "export { y } from './y';",
      'features/x/y.tsx': "import React from 'react';\nimport logo from '../../assets/logo.svg';\nimport { z } from '../z';",
      'features/z.ts': "import { y } from './x';",
    });
    expect(names(root, circles(importGraph(root)))).toEqual([
      ['features/x/index.ts', 'features/x/y.tsx', 'features/z.ts', 'features/x/index.ts'],
    ]);
  });

  it('finds no circle in a tree whose imports point one way', () => {
    // The import from c.ts to d.ts stays inside core, which is why the folder edges hold one entry
    // with a count of 1.
    const root = tree({ 'app/a.ts': "import '../core/c';", 'core/c.ts': "import { d } from './d';", 'core/d.ts': 'export const d = 1;' });
    expect(circles(importGraph(root))).toEqual([]);
    expect(folderEdges(root, importGraph(root))).toEqual([['app → core', 1]]);
  });

  it('reads specifiers from TSX without taking text for an import', () => {
    expect(specifiers("import { a } from './a';\nconst s = \"import('./not')\";\nexport const V = () => <div>{s}</div>;", 'v.tsx')).toEqual(
      ['./a'],
    );
  });

  it('fails, naming the circle, on a circle added to a tree', () => {
    const root = tree({ 'a.ts': "import './b';", 'b.ts': 'export {};' });
    const clean = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    expect(clean.status).toBe(0);
    // Closes the circle in the same tree that just passed, so the new status comes from this line.
    writeFileSync(join(root, 'b.ts'), "import './a';");
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('a.ts → b.ts → a.ts');
  });

  it('finds two folders that import each other with no file circle, and fails on them', () => {
    // The two imports run in opposite directions between home and checkout but share no file, so
    // only the folder check can fail here.
    const root = tree({
      'features/home/sheet.ts': "import { book } from '../checkout/book';",
      'features/checkout/book.ts': 'export const book = 1;',
      'features/checkout/cart.ts': "import { asText } from '../home/text';",
      'features/home/text.ts': 'export const asText = 1;',
    });
    const graph = importGraph(root);
    expect(circles(graph)).toEqual([]);
    expect(folderCircles(folderEdges(root, graph))).toEqual([['features/checkout', 'features/home', 'features/checkout']]);
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('features/checkout → features/home → features/checkout');
  });

  it('puts each folder one layer above the highest folder it imports', () => {
    const root = tree({
      'app/a.ts': "import '../features/x/x';\nimport '../core/c';",
      'features/x/x.ts': "import '../../ui/u';",
      'ui/u.ts': "import '../core/c';",
      'core/c.ts': 'export {};',
      'core/c.test.ts': "import '../app/a';",
    });
    // core imports nothing and gets 0, ui gets 1, features/x gets 2, and app gets max(2, 0) + 1 =
    // 3. The import in core/c.test.ts is left out as test code; counted, it would close a circle
    // from core to app.
    expect(Object.fromEntries(folderLayers(folderEdges(root, importGraph(root))))).toEqual({ app: 3, 'features/x': 2, ui: 1, core: 0 });
  });
});

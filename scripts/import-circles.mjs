// Finds import circles in src/: every static, type-only, re-export and lazy import counts, since
// a circle of any of them makes load order matter or ties two layers together.
//   node scripts/import-circles.mjs            exits 1 and lists each circle
//   node scripts/import-circles.mjs --folders  prints the imports between folders instead
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];

/** Every source file under `dir`, tests included (a test that imports in a circle is one too). */
export function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The module specifiers a file names: imports, re-exports, `import type`, `import()`. */
export function specifiers(text, fileName) {
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) found.push(arg.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The file a relative specifier names, or undefined for a package or an asset. */
function resolveRelative(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ''));
  const tries = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))];
  // A ".js" written for a ".ts" file.
  if (/\.(m?js|jsx)$/.test(base)) tries.push(...EXTENSIONS.map((ext) => base.replace(/\.(m?js|jsx)$/, ext)));
  return tries.find((path) => EXTENSIONS.some((ext) => path.endsWith(ext)) && existsSync(path) && statSync(path).isFile());
}

/** file → the files it imports, for every file under `root`. */
export function importGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const targets = new Set();
    for (const spec of specifiers(readFileSync(file, 'utf8'), file)) {
      const target = resolveRelative(file, spec);
      if (target && target !== file) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan), each with one circle through it. */
export function circles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  const connect = (v) => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), order.get(w)));
    }
    if (low.get(v) === order.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const v of graph.keys()) if (!order.has(v)) connect(v);
  return groups.map((group) => ({ files: group.sort(), path: pathThrough(graph, new Set(group), group[0]) }));
}

/** One circle from `start` back to itself inside `group` (breadth first, so a short one). */
function pathThrough(graph, group, start) {
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!group.has(w)) continue;
      if (w === start) {
        const path = [v];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]));
        return [...path, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

/** The folder a file is counted under: a feature, or a top folder of src/. */
export function folderOf(root, file) {
  const parts = relative(root, file).split(/[\\/]/);
  if (parts.length === 1) return '.';
  return parts[0] === 'features' && parts.length > 2 ? `features/${parts[1]}` : parts[0];
}

const isTestCode = (root, file) => /\.test\.tsx?$/.test(file) || folderOf(root, file) === 'test';

/** "from → to" for every pair of folders with an import between them, in the app's own code. */
export function folderEdges(root, graph) {
  const edges = new Map();
  for (const [from, targets] of graph) {
    if (isTestCode(root, from)) continue;
    for (const to of targets) {
      const a = folderOf(root, from);
      const b = folderOf(root, to);
      if (a !== b) edges.set(`${a} → ${b}`, (edges.get(`${a} → ${b}`) ?? 0) + 1);
    }
  }
  return [...edges].sort(([x], [y]) => x.localeCompare(y));
}

/** The folder graph of `folderEdges`, as folder → the folders it imports. */
function folderGraph(edges) {
  const graph = new Map();
  for (const [edge] of edges) {
    const [from, to] = edge.split(' → ');
    if (!graph.has(to)) graph.set(to, []);
    graph.set(from, [...(graph.get(from) ?? []), to]);
  }
  return graph;
}

/** Each folder's layer: 0 for one that imports no other folder, else one above its highest import. */
export function folderLayers(edges) {
  const graph = folderGraph(edges);
  const layer = new Map();
  const of = (folder, seen = new Set()) => {
    if (layer.has(folder)) return layer.get(folder);
    if (seen.has(folder)) return Infinity;
    seen.add(folder);
    const below = (graph.get(folder) ?? []).map((to) => of(to, seen));
    const value = below.length === 0 ? 0 : Math.max(...below) + 1;
    layer.set(folder, value);
    return value;
  };
  for (const folder of graph.keys()) of(folder);
  return layer;
}

/** Circles between folders: two folders that import each other, however indirectly. */
export function folderCircles(edges) {
  return circles(folderGraph(edges)).map(({ path }) => path);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'src');
  const graph = importGraph(root);
  const edges = folderEdges(root, graph);
  if (process.argv.includes('--folders')) {
    const layers = folderLayers(edges);
    const byLayer = [...layers].sort(([a, x], [b, y]) => y - x || a.localeCompare(b));
    for (const [folder, layer] of byLayer) {
      const imports = edges.filter(([edge]) => edge.startsWith(`${folder} → `)).map(([edge, n]) => `${edge.split(' → ')[1]} (${n})`);
      console.log(`${String(layer).padStart(2)}  ${folder}${imports.length > 0 ? ` → ${imports.join(', ')}` : ''}`);
    }
    process.exit(0);
  }
  const found = circles(graph);
  const betweenFolders = folderCircles(edges);
  if (found.length === 0 && betweenFolders.length === 0) {
    console.log(`No import circle among ${graph.size} files, nor between their folders.`);
    process.exit(0);
  }
  if (found.length > 0) console.error(`${found.length} import circle(s):`);
  for (const { path } of found) console.error(`  ${path.map((f) => relative(root, f)).join(' → ')}`);
  if (betweenFolders.length > 0) console.error(`${betweenFolders.length} circle(s) between folders (imports must point one way):`);
  for (const path of betweenFolders) console.error(`  ${path.join(' → ')}`);
  process.exit(1);
}

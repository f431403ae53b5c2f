// The build's grouping of the modules the first screens load. Left to itself, the bundler makes
// a file for every set of screens that share a module, and a start would fetch some fifty small
// files; here every module that a first screen reaches through static imports goes into that
// screen's one file instead. Modules reached only through a lazy import stay where they were.

/** What the bundler tells of a module: the modules that import it statically. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importers: readonly string[] } | null;
}

/** A group: its file's name, the modules whose static imports it gathers, and how many of them must reach a module (1 unless given). */
export interface FirstLoadGroup {
  name: string;
  roots: readonly string[];
  atLeast?: number;
}

/**
 * A name function for the bundler's code-splitting groups: the first group (in order) whose
 * roots reach `id` through static imports names it; otherwise none. A module that `entries`
 * reach stays in the entry's own file (which loads before any group), and so does one that
 * `leave` matches: the graph knows no `require()`, so a CommonJS package the entry requires
 * (React under the DOM renderer) looks unreached from it, and a module the entry loads lazily
 * must not bring a group's file along.
 */
export function firstLoadChunks(
  groups: readonly FirstLoadGroup[],
  entries: readonly string[] = [],
  leave?: RegExp,
): (id: string, graph: ModuleGraph) => string | null {
  const known = new Map<string, Map<string, boolean>>();
  const search = (root: string, memo: Map<string, boolean>, id: string, graph: ModuleGraph, seen: Set<string>): boolean => {
    if (id === root || memo.get(id) === true) return true;
    if (memo.get(id) === false || seen.has(id)) return false;
    seen.add(id);
    const found = (graph.getModuleInfo(id)?.importers ?? []).some((importer) => search(root, memo, importer, graph, seen));
    // A "no" met inside the search may come from a cycle cut short: only a "yes" is kept.
    if (found) memo.set(id, true);
    return found;
  };
  const reaches = (root: string, id: string, graph: ModuleGraph): boolean => {
    let memo = known.get(root);
    if (!memo) known.set(root, (memo = new Map<string, boolean>()));
    const found = search(root, memo, id, graph, new Set());
    memo.set(id, found);
    return found;
  };
  const reachedBy = (roots: readonly string[], id: string, graph: ModuleGraph) => roots.filter((root) => reaches(root, id, graph)).length;
  return (id, graph) => {
    if (leave?.test(id) || reachedBy(entries, id, graph) > 0) return null;
    return groups.find((group) => reachedBy(group.roots, id, graph) >= (group.atLeast ?? 1))?.name ?? null;
  };
}

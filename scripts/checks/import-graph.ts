import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface SourceTree {
  /** Every source file below the root, as absolute paths. */
  list(): string[];
  read(file: string): string;
}

const SOURCE = /\.(tsx?|jsx?)$/;
const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\b[^'"]*?from\s*['"](\.{1,2}\/[^'"]*)['"]|import\s*\(\s*['"](\.{1,2}\/[^'"]*)['"]/g;
const RESOLVE_SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx'];

function diskTree(root: string): SourceTree {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return walk(full);
      return SOURCE.test(name) ? [full] : [];
    });
  return { list: () => walk(root), read: (file) => readFileSync(file, 'utf8') };
}

/** The relative imports of each file, resolved to files of the tree (type-only imports included). */
function importGraph(tree: SourceTree): Map<string, string[]> {
  const files = new Set(tree.list());
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets: string[] = [];
    for (const match of tree.read(file).matchAll(SPECIFIER)) {
      const base = path.resolve(path.dirname(file), match[1] ?? match[2]!);
      const target = [base, ...RESOLVE_SUFFIXES.map((suffix) => base + suffix)].find((name) => files.has(name));
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Each circle of imports as its files in sorted order; none when the graph is acyclic. */
export function findImportCycles(root: string, tree: SourceTree = diskTree(root)): string[][] {
  const graph = importGraph(tree);
  // Tarjan's strongly connected components; a component of two or more files is a circle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(component.sort());
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return cycles.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

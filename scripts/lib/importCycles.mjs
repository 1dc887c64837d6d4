// Import cycles among the app's modules, on each platform's build. eslint's import/no-cycle skips
// imports of types only; a cycle through them still ties two modules into one, so they count
// here, resolved as the compiler reads them (it knows no platform variants: the plain file).
import fs from 'node:fs';
import path from 'node:path';

import { walkImports } from './importGraph.mjs';

/** How each build picks a file for an import of code. */
export const PLATFORM_BUILDS = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};
const EXTENSIONS = ['.ts', '.tsx'];

const isProductFile = (file) =>
  /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/\.d\.ts$/.test(file) && !file.split(path.sep).includes('testing');

/** Strongly connected groups of `graph` (a map from a node to its `{ to }` edges) with a cycle. */
function cyclicGroups(graph) {
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  // Iterative, as an import chain may run deeper than the call stack allows.
  for (const start of graph.keys()) {
    if (order.has(start)) continue;
    const work = [[start, 0]];
    order.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const edges = graph.get(node) ?? [];
      if (at < edges.length) {
        frame[1]++;
        const { to } = edges[at];
        if (!graph.has(to)) continue;
        if (!order.has(to)) {
          order.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), order.get(to)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== order.get(node)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || edges.some(({ to }) => to === node)) groups.push(new Set(group));
    }
  }
  return groups;
}

/** The shortest way round from `start` back to it inside `group`, as the edges taken. */
function shortestCycle(graph, group, start) {
  const cameBy = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const edge of graph.get(node) ?? []) {
      if (!group.has(edge.to)) continue;
      if (edge.to === start) {
        const steps = [edge];
        for (let at = node; at !== start; at = cameBy.get(at).from) steps.unshift(cameBy.get(at));
        return steps;
      }
      if (!cameBy.has(edge.to)) {
        cameBy.set(edge.to, edge);
        queue.push(edge.to);
      }
    }
  }
  return [];
}

/**
 * One line per cycle among the product modules under `srcDir` and the entry, on each build that
 * has it: the imports round it as `file:line` steps relative to `root`, and the builds. Every
 * import counts (those of types only, `require` and `import()` too).
 */
export function importCycles(root, { entry = 'index.ts', srcDir = 'src', builds = PLATFORM_BUILDS } = {}) {
  const files = fs
    .readdirSync(path.join(root, srcDir), { recursive: true })
    .map((file) => path.join(root, srcDir, file))
    .filter(isProductFile);
  const entries = [path.join(root, entry), ...files];
  const found = new Map();
  for (const [build, platforms] of Object.entries(builds)) {
    const resolution = ({ typeOnly }) => ({ platforms: typeOnly ? [''] : platforms, extensions: EXTENSIONS });
    const { edges } = walkImports(entries, { resolution });
    const graph = new Map(entries.map((file) => [file, []]));
    for (const edge of edges) if (graph.has(edge.from)) graph.get(edge.from).push(edge);
    for (const group of cyclicGroups(graph)) {
      const start = [...group].sort()[0];
      const steps = shortestCycle(graph, group, start);
      const line = [...steps.map(({ from, line }) => `${path.relative(root, from)}:${line}`), path.relative(root, start)].join(' → ');
      found.set(line, [...(found.get(line) ?? []), build]);
    }
  }
  return [...found].map(([line, inBuilds]) => `${line} (${inBuilds.join(', ')})`);
}

// Modules of the app that nothing reaches from the entry: dead code, or a part not yet used.
import fs from 'node:fs';
import path from 'node:path';

import { walkImports } from './importGraph.mjs';

/** One import stands for the plain file and each platform's variant, as each platform takes one. */
const EVERY_PLATFORM = { platforms: ['', '.web', '.native', '.ios', '.android'], extensions: ['.ts', '.tsx'], every: true };

const isProductFile = (file) =>
  /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/\.d\.ts$/.test(file) && !file.split(path.sep).includes('testing');

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/**
 * Product modules under `srcDir` that no import chain from `entry` reaches, relative to `root`.
 * Every import counts: lazily loaded ones and those of types only too.
 */
export function findOrphans(root, entry = 'index.ts', srcDir = 'src') {
  const { reached } = walkImports([path.join(root, entry)], { resolution: EVERY_PLATFORM });
  return walk(path.join(root, srcDir))
    .filter((file) => isProductFile(file) && !reached.has(file))
    .map((file) => path.relative(root, file))
    .sort();
}

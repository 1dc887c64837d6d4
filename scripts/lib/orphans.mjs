// Modules of the app that nothing reaches from the entry: dead code, or a part not yet used.
import fs from 'node:fs';
import path from 'node:path';

const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx'];
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"](\.[^'"]+)['"]/gm;

const isProductFile = (file) =>
  /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/\.d\.ts$/.test(file) && !file.split(path.sep).includes('testing');

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/**
 * Every file an import of `base` (a path without extension) may load: the plain file and each
 * platform's variant, as the bundler picks one per platform; or the folder's index.
 */
function filesOf(base) {
  const variants = (stem) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${stem}${platform}${ext}`)).filter((file) => fs.existsSync(file));
  const asFile = variants(base);
  if (asFile.length > 0) return asFile;
  if (!fs.existsSync(base)) return [];
  return fs.statSync(base).isDirectory() ? variants(path.join(base, 'index')) : [base];
}

/** Product modules under `srcDir` that no import chain from `entry` reaches, relative to `root`. */
export function findOrphans(root, entry = 'index.ts', srcDir = 'src') {
  const reached = new Set();
  const queue = [path.join(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(IMPORT)) {
      const base = path.resolve(path.dirname(file), specifier.replace(/\.tsx?$/, ''));
      for (const found of filesOf(base)) if (!reached.has(found)) queue.push(found);
    }
  }
  return walk(path.join(root, srcDir))
    .filter((file) => isProductFile(file) && !reached.has(file))
    .map((file) => path.relative(root, file))
    .sort();
}

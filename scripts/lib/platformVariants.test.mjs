// The bundler tries each source extension in turn, ".ts" before ".tsx", and for each one the
// platform file before the plain one. A plain "x.ts" beside "x.web.tsx" therefore wins on the
// web and the platform variant is never bundled; base and variants must share an extension.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { repoRoot } from './setup.mjs';

const SRC = path.join(repoRoot, 'src');
const VARIANT = /^(.*)\.(web|native|ios|android)\.(tsx?)$/;

function variants() {
  const found = fs
    .readdirSync(SRC, { recursive: true })
    .map((file) => VARIANT.exec(path.join(SRC, file)))
    .filter((match) => match !== null);
  assert.ok(found.length > 20, `only ${found.length} platform variants found under src`);
  return found;
}

test('platform variants are never shadowed by a plain file with an earlier extension', () => {
  const shadowed = variants()
    .filter((match) => match[3] === 'tsx' && fs.existsSync(`${match[1]}.ts`))
    .map((match) => path.relative(SRC, match[0]));
  assert.deepEqual(shadowed, []);
});

test("the plain file is the phones' default: no module has a \".native\" variant", () => {
  const nativeVariants = variants()
    .filter((match) => match[2] === 'native')
    .map((match) => path.relative(SRC, match[0]));
  assert.deepEqual(nativeVariants, []);
});

import fs from 'node:fs';
import path from 'node:path';

// The bundler tries each source extension in turn, ".ts" before ".tsx", and for each one the
// platform file before the plain one. A plain "x.ts" beside "x.web.tsx" therefore wins on the
// web and the platform variant is never bundled; base and variants must share an extension.

const SRC = path.join(__dirname, '..');
const VARIANT = /^(.*)\.(web|native|ios|android)\.(tsx?)$/;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

it('platform variants are never shadowed by a plain file with an earlier extension', () => {
  const shadowed = files(SRC)
    .map((file) => VARIANT.exec(file))
    .filter((match): match is RegExpExecArray => match !== null && match[3] === 'tsx')
    .filter((match) => fs.existsSync(`${match[1]}.ts`))
    .map((match) => path.relative(SRC, match[0]));
  expect(shadowed).toEqual([]);
});

it('the plain file is the phones\' default: no module has a ".native" variant', () => {
  const nativeVariants = files(SRC)
    .map((file) => VARIANT.exec(file))
    .filter((match): match is RegExpExecArray => match !== null && match[2] === 'native')
    .map((match) => path.relative(SRC, match[0]));
  expect(nativeVariants).toEqual([]);
});

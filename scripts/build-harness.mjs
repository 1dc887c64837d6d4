// Bundles the test-only audio harness page (the browser audio layer, and the player engine over
// it, without the views) into .station/harness/, which the station bench serves under /__harness/.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'e2e', 'harness');
export const harnessDir = path.join(root, '.station', 'harness');

export async function buildHarness() {
  mkdirSync(harnessDir, { recursive: true });
  await build({
    entryPoints: [path.join(source, 'audio-harness.ts')],
    outfile: path.join(harnessDir, 'audio-harness.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    sourcemap: 'inline',
    logLevel: 'warning',
    // The browser variants of the app's modules, as the app's bundler picks them.
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    // Packaged pictures resolve through the app's bundler; the harness has none.
    alias: {
      'expo-asset': path.join(source, 'expo-asset.ts'),
      'react-native': path.join(source, 'react-native.ts'),
    },
    loader: { '.png': 'dataurl' },
    // The build settings, inlined as the app's bundler inlines them.
    define: {
      'process.env': JSON.stringify(
        Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'))),
      ),
    },
  });
  copyFileSync(path.join(source, 'audio-harness.html'), path.join(harnessDir, 'audio-harness.html'));
  return harnessDir;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildHarness();
  console.log(`audio harness written to ${path.relative(root, harnessDir)}/`);
}

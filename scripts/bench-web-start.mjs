// `npm run bench:web`: install what is missing, then run the benchmark under tsx (it reads the
// Playwright config, a TypeScript file).
import { ensureNodeModules, ensureSystemPackages, repoRoot, run } from './lib/setup.mjs';

ensureSystemPackages();
ensureNodeModules();
process.exit(run('npx', ['tsx', 'scripts/bench-web.mjs'], { cwd: repoRoot }));

// `npm start`: install what is missing, build the web app for the bench, run the bench.
import { buildWeb, ensureNodeModules, ensureSystemPackages, startBench } from './lib/setup.mjs';

ensureSystemPackages();
ensureNodeModules();
console.log('Building the web app (expo export)');
if (buildWeb() !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}
process.exit(await startBench());

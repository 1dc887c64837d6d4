// `npm run build:web`: the web app with the build settings of the environment, into dist/.
import { exportWeb } from './lib/setup.mjs';

process.exit(exportWeb());

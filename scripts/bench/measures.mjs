// Further figures `npm run bench:web` prints after the start-up figures, each against the same
// running bench. An entry is
//   { name: 'press to sound', run: async ({ origin, launchBrowser, contextOptions }) => rows }
// where rows is a list of { label, value } with the value already formatted ('0.18 s'). The
// function opens and closes its own browsers through `launchBrowser`.
import { pressToSound } from './pressToSound.mjs';

export const extraMeasures = [pressToSound];

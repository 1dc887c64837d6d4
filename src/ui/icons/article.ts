import type { IconDefinition } from './types';

const article: IconDefinition = {
  prefix: 'far',
  iconName: 'article',
  icon: [48, 48, [], 'f130', 'M13.85 34.05h13.75v-3H13.85v3Zm0 -8.55h20.3v-3H13.85v3Zm0 -8.55h20.3v-3H13.85v3Zm-4.85 25.05q-1.2 0 -2.1 -0.9t-0.9 -2.1v-30q0 -1.2 0.9 -2.1t2.1 -0.9h30q1.2 0 2.1 0.9t0.9 2.1v30q0 1.2 -0.9 2.1t-2.1 0.9H9Zm0 -3h30v-30H9v30Zm0 -30v30 -30Z'],
};

export default article;

import type { IconDefinition } from './types';

const search: IconDefinition = {
  prefix: 'far',
  iconName: 'search',
  icon: [48, 48, [], 'f130', 'M39.8 41.95 26.65 28.8q-1.5 1.3 -3.5 2.025T18.9 31.55q-5.4 0 -9.15 -3.75t-3.75 -9.05q0 -5.3 3.75 -9.05t9.1 -3.75q5.3 0 9.025 3.75T31.6 18.75q0 2.15 -0.7 4.15t-2.1 3.75l13.2 13.1 -2.2 2.2ZM18.85 28.55q4.05 0 6.9 -2.875T28.6 18.75q0 -4.05 -2.85 -6.925T18.85 8.95q-4.1 0 -6.975 2.875T9 18.75q0 4.05 2.875 6.925T18.85 28.55Z'],
};

export default search;

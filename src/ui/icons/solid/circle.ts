import type { IconDefinition } from '../types';

const circle: IconDefinition = {
  prefix: 'fas',
  iconName: 'circle',
  icon: [48, 48, [], 'f130', 'M24 44q-4.1 0 -7.75 -1.575t-6.375 -4.3Q7.15 35.4 5.575 31.75T4 24q0 -4.15 1.575 -7.8t4.3 -6.35Q12.6 7.15 16.25 5.575T24 4q4.15 0 7.8 1.575T38.15 9.85q2.7 2.7 4.275 6.35T44 24q0 4.1 -1.575 7.75T38.15 38.125q-2.7 2.725 -6.35 4.3T24 44Z'],
};

export default circle;

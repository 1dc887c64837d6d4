import type { IconDefinition } from './types';

const check: IconDefinition = {
  prefix: 'far',
  iconName: 'check',
  icon: [48, 48, [], 'f130', 'M18.9 35.7 7.7 24.5l2.15 -2.15 9.05 9.05 19.2 -19.2 2.15 2.15 -21.35 21.35Z'],
};

export default check;

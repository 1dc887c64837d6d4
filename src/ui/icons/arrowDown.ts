import type { IconDefinition } from './types';

const arrowDown: IconDefinition = {
  prefix: 'far',
  iconName: 'arrowDown',
  icon: [48, 48, [], 'f130', 'M24 30.8 12 18.8l2.15 -2.15 9.85 9.85 9.85 -9.85 2.15 2.15 -12 12Z'],
};

export default arrowDown;

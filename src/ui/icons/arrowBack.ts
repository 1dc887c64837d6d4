import type { IconDefinition } from './types';

const arrowBack: IconDefinition = {
  prefix: 'far',
  iconName: 'arrowBack',
  icon: [48, 48, [], 'f130', 'M32.75 44 12.75 24l20 -20 2.8 2.85 -17.15 17.15 17.15 17.15 -2.8 2.85Z'],
};

export default arrowBack;

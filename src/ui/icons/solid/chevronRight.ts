import type { IconDefinition } from '../types';

const chevronRight: IconDefinition = {
  prefix: 'fas',
  iconName: 'chevronRight',
  icon: [48, 48, [], 'f130', 'M26.5 23.95 16.6 14.05l2.15 -2.15 12.05 12.05 -12.05 12.05 -2.15 -2.15 9.9 -9.9Z'],
};

export default chevronRight;

import type { IconDefinition } from '../types';

const play: IconDefinition = {
  prefix: 'fas',
  iconName: 'play',
  icon: [48, 48, [], 'f130', 'M16 37.85v-28l22 14 -22 14Z'],
};

export default play;

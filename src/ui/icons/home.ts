import type { IconDefinition } from './types';

const home: IconDefinition = {
  prefix: 'far',
  iconName: 'home',
  icon: [48, 48, [], 'f130', 'M11 39h7.5v-12.5h11v12.5h7.5v-19.5L24 9.75 11 19.5v19.5Zm-3 3v-24l16 -12 16 12v24H26.5v-12.5H21.5v12.5H8Zm16 -17.65Z'],
};

export default home;

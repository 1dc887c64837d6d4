import type { IconDefinition } from './types';

const menu: IconDefinition = {
  prefix: 'far',
  iconName: 'menu',
  icon: [48, 48, [], 'f130', 'M6 36v-3h36v3H6Zm0 -10.5v-3h36v3H6Zm0 -10.5v-3h36v3H6Z'],
};

export default menu;

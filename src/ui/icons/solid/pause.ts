import type { IconDefinition } from '../types';

const pause: IconDefinition = {
  prefix: 'fas',
  iconName: 'pause',
  icon: [48, 48, [], 'f130', 'M27.75 38v-28h8.75v28H27.75Zm-16.25 0v-28h8.75v28H11.5Z'],
};

export default pause;

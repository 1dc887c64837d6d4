import type { IconDefinition } from '../types';

const stop: IconDefinition = {
  prefix: 'fas',
  iconName: 'stop',
  icon: [48, 48, [], 'f130', 'M12 36v-24h24v24H12Z'],
};

export default stop;

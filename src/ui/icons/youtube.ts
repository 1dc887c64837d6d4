import type { IconDefinition } from './types';

const youtube: IconDefinition = {
  prefix: 'far',
  iconName: 'youtube',
  icon: [24, 24, [], 'f130', 'M9.8 16.175l6.5 -4.225 -6.5 -4.225v8.45ZM3.5 20q-0.6 0 -1.05 -0.45t-0.45 -1.05v-13q0 -0.6 0.45 -1.05t1.05 -0.45h17q0.6 0 1.05 0.45t0.45 1.05v13q0 0.6 -0.45 1.05t-1.05 0.45H3.5Z'],
};

export default youtube;

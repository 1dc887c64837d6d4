import type { IconDefinition } from './types';

const mail: IconDefinition = {
  prefix: 'far',
  iconName: 'mail',
  icon: [48, 48, [], 'f130', 'M7 40q-1.2 0 -2.1 -0.9t-0.9 -2.1v-26q0 -1.2 0.9 -2.1t2.1 -0.9h34q1.2 0 2.1 0.9t0.9 2.1v26q0 1.2 -0.9 2.1t-2.1 0.9H7Zm17 -15.1L7 13.75v23.25h34v-23.25L24 24.9Zm0 -3 16.8 -10.9H7.25l16.75 10.9ZM7 13.75v-2.75 26 -23.25Z'],
};

export default mail;

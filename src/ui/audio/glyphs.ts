import type { IconDefinition } from '../icons/types';

// A ring of outer radius 20 and inner radius 17 about the centre of a 48 box. The inner circle
// runs against the outer one, so a plain non-zero fill leaves the ring's hole empty while the
// mark drawn inside (the outer circle's way round again) is filled.
const ring = 'M24 4a20 20 0 1 1 0 40a20 20 0 1 1 0-40zM24 7a17 17 0 1 0 0 34a17 17 0 1 0 0-34z';

export const playCircle: IconDefinition = {
  prefix: 'far',
  iconName: 'play-circle',
  icon: [48, 48, [], 'f130', `${ring}M19.15 15.5L32.5 24L19.15 32.5z`],
};

export const stopCircle: IconDefinition = {
  prefix: 'far',
  iconName: 'stop-circle',
  icon: [48, 48, [], 'f130', `${ring}M18.5 16h3v16h-3zM26.5 16h3v16h-3z`],
};

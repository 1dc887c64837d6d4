// The dialog's own glyphs, drawn for this app in the icon set's 48 by 48 box. The rings are an
// outer circle and an inner one run the other way, so the inside stays open under the default
// fill rule while the tick or the exclamation mark within it is filled.
import type { IconDefinition } from '../icons/types';

const RING = 'M24 4a20 20 0 1 1 0 40a20 20 0 1 1 0-40ZM24 7a17 17 0 1 0 0 34a17 17 0 1 0 0-34Z';

export const close: IconDefinition = {
  prefix: 'far',
  iconName: 'close',
  icon: [48, 48, [], 'f130', 'M11 13 13 11 24 22 35 11 37 13 26 24 37 35 35 37 24 26 13 37 11 35 22 24Z'],
};

export const checkCircle: IconDefinition = {
  prefix: 'far',
  iconName: 'checkCircle',
  icon: [48, 48, [], 'f130', `${RING}M13 26.1 15.1 24 21 29.9 32.9 18 35 20.1 21 34.1Z`],
};

export const errorCircle: IconDefinition = {
  prefix: 'far',
  iconName: 'errorCircle',
  icon: [48, 48, [], 'f130', `${RING}M22.5 13h3v15h-3ZM24 31.5a2 2 0 1 1 0 4a2 2 0 1 1 0-4Z`],
};

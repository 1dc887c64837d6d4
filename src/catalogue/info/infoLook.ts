import type { InfoLook } from './infoLookTypes';

export const infoLook: InfoLook = {
  titleInHeader: true,
  // The page ends above the mini player; its last block leaves room to scroll past.
  scroller: { marginBottom: 80 },
  content: { paddingTop: 25, paddingHorizontal: 25, paddingBottom: 50 },
};

import type { InfoLook } from './infoLookTypes';

export const infoLook: InfoLook = {
  // The browser tab shows the title through the page head instead.
  titleInHeader: false,
  scroller: {},
  content: { paddingTop: 60, paddingBottom: 25, paddingHorizontal: 50 },
  contentRules: [{ maxWidth: 1200, style: { paddingHorizontal: 40 } }],
};

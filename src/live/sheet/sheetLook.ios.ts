import type { SheetLook } from './sheetLookTypes';

const TALL_WINDOW = 800;

export const sheetLook: SheetLook = {
  expandedSnap: '106%',
  // Room for the status bar, and on tall phones for the notch.
  header: (windowHeight) => (windowHeight > TALL_WINDOW ? { height: 142, paddingTop: 60 } : { height: 72, paddingTop: 15 }),
  podcastTitleWidth: '90%',
};

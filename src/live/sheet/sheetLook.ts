import type { SheetLook } from './sheetLookTypes';

// Android (the sheet is drawn on phones only).
export const sheetLook: SheetLook = {
  expandedSnap: '104%',
  header: () => ({ height: 48 }),
  podcastTitleWidth: '100%',
};

import type { BroadcastsLook } from './broadcastsLookTypes';

export const broadcastsLook: BroadcastsLook = {
  frame: { minHeight: '50vh' as unknown as number },
  // Its share of the row, but never narrower than what it holds ("Hamarosan...").
  controlCell: { flex: 0.8, minWidth: 'auto', alignItems: 'center', justifyContent: 'center' },
  endRow: { height: 25 },
  loadingButton: { marginTop: 'auto', alignItems: 'center', paddingBottom: 25 },
};

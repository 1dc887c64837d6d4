import type { BroadcastsLook } from './broadcastsLookTypes';

export const broadcastsLook: BroadcastsLook = {
  frame: { minHeight: '50vh' as unknown as number },
  controlCell: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  endRow: { height: 25 },
  loadingButton: { marginTop: 'auto', alignItems: 'center', paddingBottom: 25 },
};

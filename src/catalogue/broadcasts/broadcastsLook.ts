import type { BroadcastsLook } from './broadcastsLookTypes';

export const broadcastsLook: BroadcastsLook = {
  // The list ends above the mini player.
  frame: { flex: 1, marginBottom: 80 },
  controlCell: { alignItems: 'center', justifyContent: 'center' },
  endRow: { alignItems: 'center', paddingVertical: 25 },
  loadingButton: { marginTop: '95%', alignItems: 'center' },
};

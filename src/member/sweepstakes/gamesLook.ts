import type { CardGridLook } from '../../ui/theme/cardGrid';

export const gamesLook: CardGridLook = {
  // The list ends above the mini player.
  scroller: { marginBottom: 80 },
  content: { paddingTop: 25 },
  grid: {},
  cell: { paddingHorizontal: 20, marginBottom: 40 },
  buttonBlock: { alignItems: 'center', marginBottom: 50 },
};

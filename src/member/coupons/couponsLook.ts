import { Platform } from 'react-native';

import { grayE, white } from '../../ui/theme/colors';
import { font10, font14, font16 } from '../../ui/theme/fonts';
import type { CouponsLook } from './couponsLookTypes';

export const couponsLook: CouponsLook = {
  // The list ends above the mini player.
  scroller: { flex: 1, backgroundColor: grayE, marginBottom: 80 },
  list: { style: { paddingBottom: 15 } },
  loadingList: { style: { paddingBottom: 15 } },
  cell: { style: {} },
  card: { backgroundColor: white },
  button: { style: { borderColor: grayE, borderRadius: Platform.OS === 'ios' ? 20 : 25 } },
  buttonLabel: { style: { fontSize: font16, paddingVertical: 7, paddingHorizontal: 25 } },
  buttonBeside: { style: {} },
  buttonUnder: null,
  smallText: { style: { fontSize: font10 } },
  bigText: { style: { fontSize: font14 } },
  loadingCards: 4,
};

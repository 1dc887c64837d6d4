import { grayC, grayE } from '../../ui/theme/colors';
import { font12, font14, font16, font18, font25 } from '../../ui/theme/fonts';
import type { CouponsLook } from './couponsLookTypes';

const twoColumns = { width: '50%' } as const;

export const couponsLook: CouponsLook = {
  scroller: { flex: 1 },
  list: { style: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 50, paddingHorizontal: 35, paddingBottom: 40 } },
  loadingList: { style: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 20, paddingHorizontal: 30, paddingBottom: 40 } },
  // Two columns from 861 to 960 px and from 1401 px; one column otherwise.
  cell: {
    style: { width: '100%' },
    widthRules: [
      { minWidth: 861, maxWidth: 960, style: twoColumns },
      { minWidth: 1401, style: twoColumns },
    ],
  },
  card: { backgroundColor: grayE },
  button: { style: { borderColor: grayC, borderRadius: 25 } },
  buttonLabel: {
    style: { fontSize: font25, paddingVertical: 10, paddingHorizontal: 50 },
    widthRules: [{ maxWidth: 1500, style: { fontSize: font16 } }],
  },
  // Up to 500 px the button leaves the right half and stands under the row.
  buttonBeside: { style: {}, widthRules: [{ maxWidth: 500, style: { display: 'none' } }] },
  buttonUnder: { style: { display: 'none' }, widthRules: [{ maxWidth: 500, style: { display: 'flex', alignItems: 'center', marginBottom: 15 } }] },
  smallText: { style: { fontSize: font14 }, widthRules: [{ maxWidth: 400, style: { fontSize: font12 } }] },
  bigText: { style: { fontSize: font18 }, widthRules: [{ maxWidth: 400, style: { fontSize: font16 } }] },
  loadingCards: 6,
};

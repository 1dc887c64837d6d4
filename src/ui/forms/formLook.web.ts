import { gray8 } from '../theme/colors';
import { font16, font20, font25 } from '../theme/fonts';
import type { FormLook } from './formLookTypes';

export const formLook: FormLook = {
  field: { outlineWidth: 0 },
  eyeGlyphSize: 'lg',
  pillRadius: 25,
  magentaPill: {
    style: { fontSize: font25, paddingVertical: 10, paddingHorizontal: 40 },
    widthRules: [{ maxWidth: 460, style: { fontSize: font20, paddingHorizontal: 25 } }],
  },
  whitePill: {
    style: { fontSize: font25, paddingVertical: 10, paddingHorizontal: 50, borderWidth: 1, borderColor: gray8 },
    widthRules: [{ maxWidth: 1500, style: { fontSize: font16, paddingHorizontal: 15 } }],
  },
  spinnerBlock: { marginTop: 25, marginBottom: 45 },
};

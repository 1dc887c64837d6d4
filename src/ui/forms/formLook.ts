import { Platform } from 'react-native';

import { grayE } from '../theme/colors';
import { font16, font20 } from '../theme/fonts';
import type { FormLook } from './formLookTypes';

export const formLook: FormLook = {
  field: {},
  eyeGlyphSize: 20,
  pillRadius: Platform.select({ ios: 20, default: 25 }),
  magentaPill: { style: { fontSize: font20, paddingVertical: 10, paddingHorizontal: 25 } },
  whitePill: {
    style: { fontSize: font16, paddingVertical: 10, paddingHorizontal: 25, borderWidth: 1, borderColor: grayE },
  },
  // Centred in a block 85 % as high as the screen area that holds it.
  spinnerBlock: { height: '85%', justifyContent: 'center' },
};

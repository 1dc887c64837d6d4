import { Platform, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { font10, font12, font20, font22 } from '../../ui/theme/fonts';

interface ProfileLook {
  dataLabel: TextStyle;
  dataValue: TextStyle;
  deleteButtonMinWidth: DimensionValue;
  /** Space after the deletion button, where the page ends. */
  pageEnd: number;
  /** Extra space at the end while the keyboard is shown (iOS keeps the fields above it). */
  keyboardSpace: { profile: number; edit: number };
  /** The edit form drops its bottom space while the keyboard is shown (Android). */
  editDropsSpaceWithKeyboard: boolean;
  editContentEnd: number;
  switchScale: number;
  /** The date pickers share the width on phones and stand 25 apart on the web. */
  datePart: ViewStyle;
  genderPicker: ViewStyle;
}

const phone = {
  dataLabel: { fontSize: font10 },
  dataValue: { fontSize: font20 },
  deleteButtonMinWidth: '60%' as DimensionValue,
  pageEnd: 120,
  editContentEnd: 80,
  datePart: { flex: 1 },
  genderPicker: { width: 100 },
};

export const profileLook: ProfileLook = Platform.select({
  web: {
    dataLabel: { fontSize: font12 },
    dataValue: { fontSize: font22 },
    deleteButtonMinWidth: 300,
    pageEnd: 40,
    keyboardSpace: { profile: 0, edit: 0 },
    editDropsSpaceWithKeyboard: false,
    editContentEnd: 40,
    switchScale: 1,
    datePart: { marginRight: 25 },
    genderPicker: {},
  },
  ios: { ...phone, keyboardSpace: { profile: 160, edit: 180 }, editDropsSpaceWithKeyboard: false, switchScale: 0.9 },
  default: { ...phone, keyboardSpace: { profile: 0, edit: 0 }, editDropsSpaceWithKeyboard: true, switchScale: 1.2 },
});

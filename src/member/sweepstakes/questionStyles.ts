import { StyleSheet } from 'react-native';

import { gray5, gray7, grayE } from '../../ui/theme/colors';
import { fontFaces, font18 } from '../../ui/theme/fonts';

export const questionStyles = StyleSheet.create({
  title: { fontSize: font18, color: gray5, textAlign: 'left', marginBottom: 20 },
  /** The grey fields of the form and of its data dialog. */
  field: {
    padding: 15,
    fontFamily: fontFaces.medium,
    backgroundColor: grayE,
    color: gray7,
    borderRadius: 5,
  },
});

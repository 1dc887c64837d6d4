import { StyleSheet } from 'react-native';

import { crimson, gray9 } from '../theme/colors';
import { fontFaces, font16 } from '../theme/fonts';

/** What the plain field and the password field share: type, height, rule and the room below. */
export const fieldStyles = StyleSheet.create({
  text: { fontFamily: fontFaces.semiBold, fontSize: font16, height: 40, paddingBottom: 0 },
  rule: { borderBottomWidth: 2, borderBottomColor: gray9 },
  ruleWithError: { borderBottomColor: crimson },
  // The error lines take the room that a field without errors leaves empty.
  blockWithError: { marginBottom: 9 },
  block: { marginBottom: 25 },
});

/** An error list, even an empty one, marks the field. */
export const hasError = (error: readonly string[] | null | undefined): boolean => error !== undefined && error !== null;

import { StyleSheet, type TextStyle } from 'react-native';

import { headingProps } from '../ui/kit/heading';
import { Text } from '../ui/kit/Text';
import { View } from '../ui/kit/View';
import { white } from '../ui/theme/colors';
import { font16, font18 } from '../ui/theme/fonts';

interface FooterTextProps {
  children: string;
  style?: TextStyle;
}

/** A footer column's heading, a section of the page below its title. */
export function BigText({ children, style }: FooterTextProps) {
  return (
    <Text medium {...headingProps(2)} style={[styles.text, styles.big, style]}>
      {children}
    </Text>
  );
}

/** A footer line; a link when it has a press. */
export function SmallText({ children, style, onPress }: FooterTextProps & { onPress?: () => void }) {
  const line = <Text style={[styles.text, styles.small, style]}>{children}</Text>;
  if (onPress === undefined) return line;
  return (
    <View accessibilityRole="link" accessibilityLabel={children} onPress={onPress}>
      {line}
    </View>
  );
}

interface LinkProps {
  url: string;
  children: string;
}

/** A footer link opened in the same tab (the mail addresses). */
export function TextLink({ url, children }: LinkProps) {
  return (
    <Text {...{ href: url }} role="link" aria-label={children} style={[styles.text, styles.link]}>
      {children}
    </Text>
  );
}

/** A footer link opened in a new tab, with no way back to this page. */
export function TextLinkNewPage({ url, children }: LinkProps) {
  const newTab = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Text {...newTab} role="link" aria-label={children} style={[styles.text, styles.link]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: white, textAlign: 'left' },
  big: { fontSize: font18, textDecorationLine: 'underline', letterSpacing: 1, marginTop: 25, marginBottom: 13 },
  small: { fontSize: font16, marginBottom: 10 },
  link: { fontSize: font16, textDecorationLine: 'none' },
});

import { StyleSheet, View as RNView, type TextStyle } from 'react-native';

import { NARROW_MAX_WIDTH } from '../core/hooks/layoutBreakpoints';
import { useWindowWidth } from '../core/hooks/useWindowWidth';
import type { IconDefinition } from '../ui/icons/types';
import { Icon } from '../ui/kit/Icon';
import { Text } from '../ui/kit/Text';
import { black, white } from '../ui/theme/colors';
import { font14, font18, font20 } from '../ui/theme/fonts';
import { PageLink } from './PageLink';

const SMALL_LABEL_MAX_WIDTH = 420;

export interface NavbarTextProps {
  page: string;
  onPress: (page: string) => void;
  on: boolean;
  icon?: IconDefinition;
  /** A white rule at the link's left: beside the label on wide windows, on the cell on narrow ones. */
  leftBorder?: boolean;
  baseColor?: string;
  onColor?: string;
  style?: TextStyle;
  children: string;
}

export function navbarLabelSize(width: number): number {
  if (width <= SMALL_LABEL_MAX_WIDTH) return font14;
  if (width <= NARROW_MAX_WIDTH) return font18;
  return font20;
}

/** One page link of the top bar. */
export function NavbarText({
  page,
  onPress,
  on,
  icon,
  leftBorder = false,
  baseColor = white,
  onColor = black,
  style,
  children,
}: NavbarTextProps) {
  const width = useWindowWidth();
  const narrow = width <= NARROW_MAX_WIDTH;
  const color = on ? onColor : baseColor;
  return (
    <PageLink
      page={page}
      label={children}
      current={on}
      onOpen={() => onPress(page)}
      style={[styles.cell, narrow ? styles.cellNarrow : styles.cellWide, leftBorder && narrow ? styles.rule : null]}
    >
      {icon && narrow ? (
        <RNView style={styles.icon}>
          <Icon icon={icon} size={32} color={color} />
        </RNView>
      ) : null}
      <Text
        semiBold
        style={[
          styles.label,
          { fontSize: navbarLabelSize(width) },
          leftBorder && !narrow ? styles.rule : null,
          style,
          { color },
        ]}
      >
        {children}
      </Text>
    </PageLink>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', alignItems: 'center' },
  cellWide: { flex: 1 },
  cellNarrow: { flexGrow: 1, marginTop: 40 },
  icon: { alignItems: 'center' },
  label: { textAlign: 'center', alignSelf: 'stretch' },
  rule: { borderLeftWidth: 2, borderLeftColor: white },
});

import type { ReactNode } from 'react';
import { View as RNView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../ui/kit/Text';

export interface ShadowTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const COPIES = 3;

/** One line of text; three more copies stacked on it darken its shadow. */
export function ShadowText({ style, children }: ShadowTextProps) {
  return (
    <RNView>
      <Text semiBold numberOfLines={1} ellipsizeMode="tail" style={style}>
        {children}
      </Text>
      {Array.from({ length: COPIES }, (_, index) => (
        <RNView key={index} style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <Text semiBold numberOfLines={1} ellipsizeMode="tail" style={style}>
            {children}
          </Text>
        </RNView>
      ))}
    </RNView>
  );
}

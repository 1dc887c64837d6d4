import { Image, StyleSheet, View as RNView, type ImageSourcePropType } from 'react-native';

import solidChevronRight from '../icons/solid/chevronRight';
import type { IconDefinition } from '../icons/types';
import { Icon } from '../kit/Icon';
import { decorativePicture } from '../kit/pictureAccessibility';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { gray5, grayE, midMagenta } from '../theme/colors';
import { font16 } from '../theme/fonts';

export interface ListItemProps {
  text: string;
  icon?: IconDefinition;
  image?: ImageSourcePropType;
  onPress?: () => void;
  /** With `onPress`: the row ignores presses. */
  disabled?: boolean;
  testID?: string;
}

/** A menu row: an optional glyph or picture, the text and a chevron at the right end. */
export function ListItem({ text, icon, image, onPress, disabled, testID }: ListItemProps) {
  const content = (
    <>
      {icon !== undefined || image !== undefined ? (
        <RNView style={styles.iconCell}>
          <ListIcon icon={icon} image={image} />
        </RNView>
      ) : null}
      {/* Both cells carry the rule, so consecutive rows are parted everywhere but under the glyph. */}
      <RNView style={styles.ruled}>
        <Text medium style={styles.text}>
          {text}
        </Text>
      </RNView>
      <RNView style={[styles.ruled, styles.chevronCell]}>
        <Icon icon={solidChevronRight} size={20} color={gray5} />
      </RNView>
    </>
  );
  if (onPress === undefined) {
    return (
      <RNView testID={testID} style={styles.row}>
        {content}
      </RNView>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled) }}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </View>
  );
}

function ListIcon({ icon, image }: Pick<ListItemProps, 'icon' | 'image'>) {
  return (
    <RNView style={styles.iconSquare}>
      {icon !== undefined ? (
        <Icon icon={icon} size={20} color={midMagenta} />
      ) : (
        <Image source={image as ImageSourcePropType} style={styles.image} resizeMode="contain" {...decorativePicture} />
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'stretch', paddingLeft: 15 },
  iconCell: { marginRight: 10, justifyContent: 'center' },
  iconSquare: { width: 32, height: 32, padding: 5, borderRadius: 2, backgroundColor: grayE },
  image: { width: '100%', height: '100%' },
  ruled: { borderBottomWidth: 1, borderBottomColor: grayE, justifyContent: 'center' },
  text: { fontSize: font16, color: gray5, textAlign: 'left', paddingVertical: 15 },
  chevronCell: { flex: 1, alignItems: 'flex-end', paddingRight: 15 },
});

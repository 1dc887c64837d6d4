import { Image, StyleSheet, View as RNView, type ImageSourcePropType } from 'react-native';

import { openOtherApp } from '../../ui/links/openers';
import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5 } from '../../ui/theme/colors';
import { font22 } from '../../ui/theme/fonts';
import { shadow2 } from '../../ui/theme/shadows';
import { DATA } from '../menu/menuData';
import { menuPictures } from '../menu/menuPictures';

interface SmallIconProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** The first tile has no space on its left. */
  noPadLeft?: boolean;
}

/** One square social tile of the home page. */
export function SmallIcon({ icon, label, onPress, noPadLeft = false }: SmallIconProps) {
  return (
    <View
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, noPadLeft ? null : styles.spaced]}
    >
      <RNView style={[styles.picture, shadow2.style]}>
        <Image source={icon} style={styles.picture} {...decorativePicture} />
      </RNView>
    </View>
  );
}

/** The community rows of the menu's table that the home page shows, in its order of display. */
export const FOLLOW_US_ROWS = [0, 1, 2, 4, 3] as const;

const pictureOf: Record<string, ImageSourcePropType> = {
  Facebook: menuPictures.facebook,
  Instagram: menuPictures.instagram,
  Youtube: menuPictures.youtube,
  Spotify: menuPictures.spotify,
  TikTok: menuPictures.tiktok,
};

/** "Kövess minket": the station's social pages in their apps. */
export function FollowUs() {
  const community = DATA[1]!.data;
  return (
    <RNView style={styles.section}>
      <Text semiBold style={styles.heading}>
        Kövess minket
      </Text>
      <RNView style={styles.row}>
        {FOLLOW_US_ROWS.map((index, position) => {
          const row = community[index]!;
          const link = row.action.openApp;
          return (
            <SmallIcon
              key={row.text}
              icon={pictureOf[row.text] ?? menuPictures.web}
              label={row.text}
              noPadLeft={position === 0}
              onPress={() => {
                if (link) void openOtherApp(link);
              }}
            />
          );
        })}
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30, paddingHorizontal: 17 },
  heading: { color: gray5, fontSize: font22, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { flex: 1, aspectRatio: 1 },
  spaced: { marginLeft: 15 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
});

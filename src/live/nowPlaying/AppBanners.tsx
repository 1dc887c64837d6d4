import { Image, View as RNView, StyleSheet } from 'react-native';

import { appStorePage, googlePlayPage } from '../../core/config';
import { openUrl } from '../../ui/links/openers';
import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5 } from '../../ui/theme/colors';
import { font22 } from '../../ui/theme/fonts';
import { appStoreBadge, googlePlayBadge } from './pictures';
import { DEFAULT_TEXT_STYLE, type TextStylePair } from './textStyle';

export interface AppBannersProps {
  textStyle?: TextStylePair;
}

const BADGE_RATIO = 3.3707;

/**
 * The browser's invitation to the phone apps: two store badges. The App Store badge opens its
 * page; a press anywhere else in the row opens Google Play (each in a new tab).
 */
export function AppBanners({ textStyle = DEFAULT_TEXT_STYLE }: AppBannersProps) {
  const [style] = textStyle;
  return (
    <RNView style={styles.block}>
      <Text semiBold style={[styles.title, style]}>
        Töltsd le az App-ot
      </Text>
      <RNView style={styles.row}>
        {/* The row's press lies behind both badges, beside the App Store's link rather than
            around it, so that each is a link of its own. */}
        <View
          onPress={() => void openUrl(googlePlayPage)}
          accessibilityRole="link"
          accessibilityLabel="Letöltés a Google Play áruházból"
          style={StyleSheet.absoluteFill}
        />
        <RNView style={[styles.badgeArea, styles.passThrough]}>
          <Image source={googlePlayBadge} style={styles.badge} resizeMode="contain" {...decorativePicture} />
        </RNView>
        <View
          onPress={() => void openUrl(appStorePage)}
          accessibilityRole="link"
          accessibilityLabel="Letöltés az App Store-ból"
          style={styles.badgeArea}
        >
          <Image source={appStoreBadge} style={styles.badge} resizeMode="contain" {...decorativePicture} />
        </View>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 15 },
  title: { color: gray5, fontSize: font22, textAlign: 'left', marginBottom: 10 },
  row: { flexDirection: 'row', gap: 40 },
  badgeArea: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  badge: { width: '100%', aspectRatio: BADGE_RATIO, borderRadius: 5 },
});

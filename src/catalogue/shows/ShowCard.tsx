import { Image, Platform, StyleSheet, View } from 'react-native';

import type { Show } from '../../core/content/shows';
import { useNavigation } from '../../navigation';
import { pictureAccessibility } from '../../ui/kit/pictureAccessibility';
import { grayE, white } from '../../ui/theme/colors';
import { shadow25 } from '../../ui/theme/shadows';
import { DetailsButton } from './DetailsButton';
import { BigText, SmallText } from './ShowTexts';

/** One show of the grid: its picture beside its air time, title, hosts and "Részletek". */
export function ShowCard({ show }: { show: Show }) {
  const navigation = useNavigation();
  const navigateToDetail = () => navigation.navigate('/musorok/[id]', { id: show.id, name: show.title });
  return (
    <View testID="show-card" style={[shadow25.style, styles.card]}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Image
            source={{ uri: show.imageSquareCrop }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            {...pictureAccessibility(show.title)}
          />
        </View>
        <View style={[styles.half, styles.column]}>
          <SmallText>{show.onAir}</SmallText>
          <BigText>{show.title}</BigText>
          <SmallText>{show.host}</SmallText>
          <DetailsButton place="beside" showTitle={show.title} onPress={navigateToDetail} />
        </View>
      </View>
      <DetailsButton place="under" showTitle={show.title} onPress={navigateToDetail} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: Platform.select({ web: grayE, default: white }) },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 5 },
  column: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
});

const styles = cardStyles;

import { StyleSheet, type TextStyle } from 'react-native';

import type { Broadcast } from '../../core/content/broadcasts';
import type { Show } from '../../core/content/shows';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { koviraBlue, white } from '../../ui/theme/colors';
import { font20, font25 } from '../../ui/theme/fonts';
import type { WidthRules } from '../../ui/theme/widthRules';
import { BroadcastPlayButton } from './BroadcastPlayButton';
import { broadcastsLook } from './broadcastsLook';
import type { ReplayCredentials } from './replayItem';

export interface BroadcastCardProps {
  /** "04/07" */
  dateText: string;
  /** The weekday and the span. */
  dayText: string;
  broadcast: Broadcast;
  show: Show;
  urlCredentials: ReplayCredentials | null;
}

// Below 360 wide the date, the longest weekday ("Csütörtök") and "Hamarosan..." no longer fit
// side by side at the row's own size.
const textRules: WidthRules<TextStyle> = [{ maxWidth: 359, style: { fontSize: font20 } }];

/** One past airing: its date, weekday and span, and its play control. */
export function BroadcastCard({ dateText, dayText, broadcast, show, urlCredentials }: BroadcastCardProps) {
  return (
    <View style={styles.row} testID={`broadcast-${broadcast.id}`}>
      <Text style={[styles.text, styles.date]} widthRules={textRules}>
        {dateText}
      </Text>
      <Text medium style={[styles.text, styles.day]} widthRules={textRules}>
        {dayText}
      </Text>
      <View style={broadcastsLook.controlCell}>
        <BroadcastPlayButton
          broadcast={broadcast}
          show={show}
          disabled={broadcast.streamUrl === null}
          urlCredentials={urlCredentials}
          label={`${dateText} ${dayText.replace(/\s+/g, ' ')}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: koviraBlue,
    borderTopWidth: 1,
    borderTopColor: white,
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  text: { color: white, fontSize: font25 },
  // A gap on either side of the day text, so that the three never run together.
  date: { flex: 0.8, marginRight: 10 },
  day: { flex: 3, marginRight: 10, textAlign: 'left' },
});

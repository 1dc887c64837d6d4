import { View as RNView, StyleSheet } from 'react-native';

import type { NavigationHandle } from '../../navigation';
import type { PlayableItem } from '../../state/audio/types';
import { TextTicker } from '../../ui/marquee/TextTicker';
import { micSvg, smsSvg } from '../../ui/icons';
import { Text } from '../../ui/kit/Text';
import { gray3, gray5, gray8, grayD, red, white } from '../../ui/theme/colors';
import { font16, font20, fontFaces } from '../../ui/theme/fonts';
import { AudioSeekbar } from '../AudioSeekbar';
import { ChannelButton } from '../channel/ChannelButton';
import { getOnPressFunction } from '../menu/menuData';
import { OnAirCover } from '../nowPlaying/OnAirCover';
import { LargeIcon, LargeLogo } from './ContactTiles';
import { logoOf, messengerContact, smsContact, viberContact } from './contacts';
import { PodcastHeader } from './PodcastHeader';
import type { SheetView } from './sheetView';
import { LIVE, MY_CHANNEL, TALK_TO_US } from './texts';

export interface SheetBodyProps {
  view: SheetView;
  item: PlayableItem | null;
  /** The current show's aired share, from 0 to 1. */
  fraction: number;
  channelSuffix: string;
  navigation: Pick<NavigationHandle, 'navigate'>;
  /** The voice message tile: open the recorder and collapse the sheet. */
  onVoiceMessage: () => void;
}

/** A press of a contact row, or nothing for a row without an action. */
function pressOf(link: typeof smsContact, navigation: SheetBodyProps['navigation']): () => void {
  return getOnPressFunction(link.action, navigation) ?? (() => {});
}

/** The full player: what is on air, its progress, the cover, the channel and the contact tiles. */
export function SheetBody({ view, item, fraction, channelSuffix, navigation, onVoiceMessage }: SheetBodyProps) {
  const { heading, cover } = view;
  return (
    <RNView style={styles.body}>
      <RNView style={styles.top}>
        {heading.kind === 'live' ? (
          <RNView style={styles.heading}>
            <TextTicker textStyle={styles.liveTitle}>{heading.title}</TextTicker>
            <TextTicker textStyle={styles.liveSubtitle}>{heading.subtitle}</TextTicker>
            <RNView style={styles.liveBadge}>
              <Text medium style={styles.liveBadgeText}>
                {LIVE}
              </Text>
            </RNView>
          </RNView>
        ) : (
          <PodcastHeader podcast={heading.item} />
        )}
        <RNView style={[styles.block, heading.kind === 'live' && styles.blockBelowLive]}>
          {view.bar === 'aired' ? (
            <RNView
              style={styles.bar}
              accessibilityRole="progressbar"
              accessibilityLabel="A műsor eltelt része"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
            >
              <RNView testID="aired-fill" style={[styles.barFill, { width: `${fraction * 100}%` }]} />
            </RNView>
          ) : (
            <AudioSeekbar />
          )}
          <OnAirCover
            place="sheet"
            testID="sheet-cover"
            picture={cover.picture}
            title={cover.title}
            subtitle={cover.subtitle}
            item={item}
          />
        </RNView>
        <Text medium style={styles.channel}>{`${MY_CHANNEL}${channelSuffix}`}</Text>
        <RNView style={styles.channelButton}>
          <ChannelButton />
        </RNView>
      </RNView>
      <RNView>
        <Text medium style={styles.talkTitle}>
          {TALK_TO_US}
        </Text>
        <RNView style={styles.tiles}>
          <LargeIcon icon={micSvg} label="Hangüzenet" onPress={onVoiceMessage} />
          <LargeIcon icon={smsSvg} label={smsContact.text} onPress={pressOf(smsContact, navigation)} />
          <LargeLogo logo={logoOf(viberContact)} label={viberContact.text} onPress={pressOf(viberContact, navigation)} />
          <LargeLogo
            logo={logoOf(messengerContact)}
            label={messengerContact.text}
            onPress={pressOf(messengerContact, navigation)}
          />
        </RNView>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: white, justifyContent: 'space-between', paddingBottom: 20 },
  top: { alignItems: 'center' },
  heading: { alignItems: 'center', alignSelf: 'stretch', paddingTop: 10 },
  liveTitle: { fontFamily: fontFaces.semiBold, color: gray5, fontSize: font20 },
  liveSubtitle: { color: gray5 },
  liveBadge: { width: '15%', backgroundColor: red, borderRadius: 5, alignItems: 'center', marginTop: 4 },
  liveBadgeText: { color: white, fontSize: font16 },
  block: { width: '70%' },
  blockBelowLive: { marginTop: 20 },
  bar: { width: '100%', height: 6, backgroundColor: grayD, marginBottom: 10 },
  barFill: { height: '100%', backgroundColor: gray8 },
  channel: { color: gray3, textAlign: 'center', marginTop: 15 },
  channelButton: { marginTop: 8 },
  talkTitle: { fontSize: font16, color: gray5, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
});

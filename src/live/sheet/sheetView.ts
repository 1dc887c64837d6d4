import type { PlayableItem } from '../../state/audio/types';
import type { NowPlayingTags } from '../../state/playlist/types';
import { getHourMinFromDateString } from '../time';
import type { ShowSpan } from './airedFraction';

/** The title the own recording's replay gives its item; the sheet knows it by that alone. */
export const OWN_RECORDING_TITLE = 'Felvétel Visszajátszás';

export interface SheetLines {
  /** A picture address; empty when there is none. */
  picture: string;
  title: string;
  subtitle: string;
}

/** What the full player shows above its bar: the live programme, or the item on air. */
export type SheetHeading =
  | { kind: 'live'; title: string; subtitle: string }
  | { kind: 'item'; item: PlayableItem };

export interface SheetView {
  mini: SheetLines;
  /** "Vissza a rádióra" in the header's left column. */
  backToRadio: boolean;
  heading: SheetHeading;
  /** The current show's aired bar, or the item's seek bar. */
  bar: 'aired' | 'seek';
  cover: SheetLines;
}

export interface CurrentShowLike extends ShowSpan {
  show: { title: string };
}

/**
 * What one sheet shows for what is on air: the live programme (with or without a current
 * show), an episode or a replay, or the own recording. Missing tags give empty texts.
 */
export function sheetView(
  activePodcast: PlayableItem | null,
  songs: NowPlayingTags,
  currentShow: CurrentShowLike | null,
): SheetView {
  const song = songs.playing;
  const songTitle = song?.title ?? '';
  const songArtist = song?.artist ?? '';

  if (activePodcast) {
    const lines: SheetLines = {
      picture: activePodcast.imageUrl || songs.playingcover || '',
      title: activePodcast.title ?? '',
      subtitle: activePodcast.description ?? '',
    };
    return {
      mini: lines,
      backToRadio: true,
      heading: { kind: 'item', item: activePodcast },
      // The own recording counts its length in milliseconds: no seek bar for it.
      bar: activePodcast.title === OWN_RECORDING_TITLE ? 'aired' : 'seek',
      cover: lines,
    };
  }

  const lines: SheetLines = { picture: songs.playingcover ?? '', title: songTitle, subtitle: songArtist };
  return {
    mini: lines,
    backToRadio: false,
    heading: currentShow
      ? {
          kind: 'live',
          title: currentShow.show.title,
          subtitle: `${getHourMinFromDateString(currentShow.start)} - ${getHourMinFromDateString(currentShow.end)}`,
        }
      : { kind: 'live', title: songTitle, subtitle: songArtist },
    bar: 'aired',
    cover: lines,
  };
}

import type { PlayerTrack } from '../../platform/audio';
import { frequencyText } from '../../core/config';
import type { NowPlayingTags } from '../playlist/types';
import { onDemandHeaders } from './onDemandHeaders';
import { packagedBigLogo } from './packagedLogo';
import type { PlayableItem, StreamChoice } from './types';

export const STATION_ARTIST = 'Kovira FM';
export const OWN_RECORDING_ARTIST = 'Te';
export const OWN_RECORDING_TITLE = 'Felvétel Visszajátszás';

function withHeaders(track: PlayerTrack, headers: Record<string, string> | undefined): PlayerTrack {
  return headers && Object.keys(headers).length > 0 ? { ...track, headers: { ...headers } } : track;
}

/** The live track of a stream choice, titled with the current song as it is at this moment. */
export function liveTrack(choice: StreamChoice, songs: NowPlayingTags): PlayerTrack {
  const song = songs.playing;
  return withHeaders(
    {
      url: choice.url,
      title: song?.title || frequencyText,
      artist: song?.artist || STATION_ARTIST,
      artwork: songs.playingcover || packagedBigLogo,
      isLiveStream: true,
    },
    choice.headers,
  );
}

/** An episode or replay started afresh; `duration` is the given or estimated length (seconds). */
export function onDemandTrack(item: PlayableItem, duration: number): PlayerTrack {
  const track: PlayerTrack = {
    url: item.audioUrl,
    title: item.title,
    artist: STATION_ARTIST,
    artwork: item.imageUrl,
    description: item.description,
  };
  if (duration > 0) track.duration = duration;
  return track;
}

/** The item an own-recording replay interrupted, queued again with its request headers. */
export function queuedAgainTrack(item: PlayableItem): PlayerTrack {
  return withHeaders(onDemandTrack(item, item.duration), onDemandHeaders(item));
}

/** The own recording: no duration, so the player measures the file itself. */
export function recordingTrack(item: PlayableItem): PlayerTrack {
  return {
    url: item.audioUrl,
    title: OWN_RECORDING_TITLE,
    artist: OWN_RECORDING_ARTIST,
    artwork: packagedBigLogo,
  };
}

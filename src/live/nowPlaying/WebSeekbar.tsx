import { useEffect, useRef, type ChangeEvent } from 'react';
import { View as RNView, StyleSheet } from 'react-native';

import { audioPlayer } from '../../platform/audio';
import { useAudioControls, useAudioProgress, useAudioState } from '../../state/audio/context';
import { Text } from '../../ui/kit/Text';
import { gray5, grayD, midMagenta } from '../../ui/theme/colors';
import { font12 } from '../../ui/theme/fonts';
import { getTimeFormat } from '../time';

/** A drag is sought this long after its last change. */
export const SEEK_DELAY_MS = 500;
/** How often the slider reads the player's position while no drag is being sought. */
export const POSITION_POLL_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The browser's seek slider of the item on air (a range input), with the elapsed and the
 * remaining time. A drag pauses once and seeks only its last value.
 */
export function WebSeekbar() {
  const { activePodcast } = useAudioState();
  const { progress } = useAudioProgress();
  const { setProgress, pause, seekTo } = useAudioControls();
  const seeking = useRef(false);
  const pending = useRef<Timer | undefined>(undefined);
  const duration = activePodcast?.duration ?? 0;

  // A new item, or the slider going away, drops the pending seek; the next drag then pauses
  // afresh instead of finding the flag of a seek that never came.
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
      seeking.current = false;
    },
    [activePodcast],
  );

  // The slider follows the player while it plays, except while a drag waits to be sought.
  useEffect(() => {
    let shown = true;
    const poll = setInterval(() => {
      audioPlayer.getProgress().then(
        ({ position }) => {
          if (shown && !seeking.current) setProgress(position);
        },
        // The next poll asks again.
        () => {},
      );
    }, POSITION_POLL_MS);
    return () => {
      shown = false;
      clearInterval(poll);
    };
  }, [setProgress]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = Number(event.target.value);
    if (!seeking.current) {
      seeking.current = true;
      void pause();
    }
    setProgress(value);
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      void seekTo(value).finally(() => {
        seeking.current = false;
      });
    }, SEEK_DELAY_MS);
  };

  const share = duration > 0 ? Math.min(100, Math.max(0, (progress / duration) * 100)) : 0;

  return (
    <RNView style={styles.seekbar}>
      <input
        type="range"
        min={0}
        max={duration}
        value={progress}
        onChange={onChange}
        aria-label="Lejátszási pozíció"
        style={{
          width: '100%',
          height: 4,
          margin: '8px 0',
          borderRadius: 2,
          appearance: 'none',
          WebkitAppearance: 'none',
          accentColor: midMagenta,
          cursor: 'pointer',
          background: `linear-gradient(to right, ${midMagenta} 0%, ${midMagenta} ${share}%, ${grayD} ${share}%, ${grayD} 100%)`,
        }}
      />
      <RNView style={styles.times}>
        <Text style={styles.time}>{getTimeFormat(progress)}</Text>
        <Text style={styles.time}>{`-${getTimeFormat(duration - progress)}`}</Text>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  seekbar: { width: '100%', marginTop: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: gray5, fontSize: font12 },
});

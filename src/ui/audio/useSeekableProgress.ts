import { useEffect, useRef, useState } from 'react';

import { audioPlayer, type Progress } from '../../platform/audio';
import { logger } from '../../platform/log';
import { useAudioControls, useAudioState } from '../../state/audio/context';

/**
 * The player's progress for a seek slider, polled every `pollMs` while the slider is drawn.
 * While its thumb is held (`startSliding`), polls leave the position alone; `seek` lets go of it
 * there: it pauses, seeks, and plays on unless the player was paused. A failed seek is logged
 * with `failureText` and stops the player.
 */
export function useSeekableProgress(pollMs: number, failureText: string) {
  const { isPaused } = useAudioState();
  const { stop } = useAudioControls();
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  const sliding = useRef(false);

  useEffect(() => {
    let shown = true;
    const poll = () => {
      audioPlayer.getProgress().then(
        (next) => {
          if (shown && !sliding.current) setProgress(next);
        },
        () => {
          // A missed poll leaves the last value; the next one tries again.
        },
      );
    };
    poll();
    const timer = setInterval(poll, pollMs);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [pollMs]);

  const startSliding = () => {
    sliding.current = true;
  };

  const seek = async (value: number) => {
    sliding.current = false;
    setProgress((last) => ({ ...last, position: value }));
    try {
      await audioPlayer.pause();
      await audioPlayer.seekTo(value);
      if (!isPaused) await audioPlayer.play();
    } catch (error) {
      logger.warn(failureText, { error });
      void stop();
    }
  };

  return { progress, startSliding, seek };
}

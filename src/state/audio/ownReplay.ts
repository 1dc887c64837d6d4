import { audioPlayer } from '../../platform/audio';
import type { Playback } from './playback';
import type { PlayerSession } from './session';
import { queuedAgainTrack, recordingTrack } from './tracks';
import type { PlayableItem } from './types';

/**
 * The replay of the listener's own recording: queued after what plays, and afterwards back to
 * the item it interrupted at its saved second, to live, or to the live track not playing.
 */
export class OwnReplay {
  /** The item the replay interrupted; null while none (live, or nothing played). */
  private savedItem: PlayableItem | null = null;
  private savedPosition = 0;

  constructor(
    private readonly session: PlayerSession,
    private readonly playback: Playback,
  ) {}

  private get store() {
    return this.session.store;
  }

  playRecording = async (item: PlayableItem): Promise<void> => {
    const { session } = this;
    if (!session.playerReady) return;
    const op = session.begin(true);
    session.feed.recheckLogin();
    await session.commands.run(async () => {
      this.store.update({ podLoadId: '' });
      try {
        const { isPlaying, activePodcast } = this.store.read();
        if (isPlaying) {
          session.resumeMarker = 'resume';
          this.savedItem = activePodcast;
          this.savedPosition = await audioPlayer.getPosition();
        } else {
          session.resumeMarker = 'none';
          this.savedItem = null;
          this.savedPosition = 0;
        }
        this.store.update({ activePodcast: item });
        await audioPlayer.pause();
        session.queuedLiveChoice = null;
        await audioPlayer.add(recordingTrack(item));
        const queue = await audioPlayer.getQueue();
        await audioPlayer.skip(queue.length - 1);
        await session.playOn(op);
      } catch (error) {
        session.logFailure('playRecording', error);
        this.store.update({ isPlaying: false, isPaused: false });
      }
    });
    session.end(op);
  };

  /** The replay's stop control: back to what played before it. */
  stopRecordingPlaying = async (): Promise<void> => {
    if (!this.session.playerReady) return;
    if (this.session.resumeMarker !== 'resume') return this.playback.stop();
    if (!this.savedItem) return this.playLiveForgettingPosition();
    return this.returnToSaved(this.savedItem, false);
  };

  /** The replay ended by itself, while it meant to resume what it interrupted. */
  resumeAfterOwnEnd(): void {
    if (this.savedItem) void this.returnToSaved(this.savedItem, true);
    else void this.playLiveForgettingPosition();
  }

  /** Back to the item the replay interrupted, at its saved second. */
  private async returnToSaved(saved: PlayableItem, afterOwnEnd: boolean): Promise<void> {
    const { session } = this;
    await session.operate(true, async (op) => {
      const position = Math.trunc(this.savedPosition);
      if (afterOwnEnd) this.store.update({ podLoadId: saved.uuid });
      this.store.update({ isPlaying: false, activePodcast: saved });
      let playing = false;
      try {
        await session.resetPlayer();
        await audioPlayer.add(queuedAgainTrack(saved));
        let sought = false;
        try {
          await audioPlayer.seekTo(position);
          sought = true;
        } catch (error) {
          session.logFailure('seek to the saved position', error);
        }
        if (sought) {
          await session.playOn(op);
          playing = true;
        }
      } catch (error) {
        session.logFailure('return to the saved item', error);
      } finally {
        session.resumeMarker = 'onDemand';
        this.savedItem = null;
        this.savedPosition = 0;
        // Playing is reported only when the play call went through, never after a failure.
        if (afterOwnEnd) this.store.update({ isPlaying: playing, isPaused: false });
      }
    });
  }

  /** Live after a replay that interrupted no item: its position is forgotten. */
  private playLiveForgettingPosition(): Promise<void> {
    const playing = this.playback.playLive();
    void this.session.commands.run(async () => {
      this.savedPosition = 0;
    });
    return playing;
  }
}

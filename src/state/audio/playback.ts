import { logger } from '../../platform/log';
import { audioPlayer, type PlaybackState } from '../../platform/audio';
import type { User } from '../auth/types';
import { estimateDuration, headFailureLine } from './durationEstimate';
import { onDemandHeaders } from './onDemandHeaders';
import type { PlayerSession } from './session';
import { chooseStream } from './streamChoice';
import { liveTrack, onDemandTrack } from './tracks';
import type { LiveReadiness, PlayableItem, StreamChoice } from './types';

/** States in which the player has stopped playing, whoever stopped it. */
const STOPPED_STATES: readonly PlaybackState[] = ['paused', 'stopped', 'ended', 'error'];

interface CurrentChoice {
  value: StreamChoice | null;
  channel: string;
  version: number;
}

/**
 * Live and on-demand playback: the live stream of the newest stream choice, episodes and
 * replays, pause, resume and seek, and the controls following what the player reports.
 * Operations may be issued in any order without waiting for each other: their player calls
 * run through the session's command queue, and a newer on-air operation wins over older ones.
 */
export class Playback {
  private choice: CurrentChoice = { value: null, channel: '', version: 0 };
  private readyWaiters: { channel: string; resolve: () => void }[] = [];

  constructor(private readonly session: PlayerSession) {}

  private get store() {
    return this.session.store;
  }

  /** A new stream choice; every change is one, even with the same address (a new User after an edit). */
  choose(channel: string, user: User | null): number {
    this.choice = { value: chooseStream(channel, user), channel, version: this.choice.version + 1 };
    return this.choice.version;
  }

  setProgress = (seconds: number): void => {
    this.store.update({ progress: seconds });
  };

  playLive = async (): Promise<void> => {
    const { session } = this;
    if (!session.playerReady) return;
    session.feed.recheckLogin();
    await session.operate(true, async (op) => {
      this.store.update({ podLoadId: '', activePodcast: null });
      try {
        const choice = this.choice;
        if (!choice.value) {
          logger.warn(`No live stream for the channel "${choice.channel}"`);
          this.store.update({ isPlaying: false, isPaused: false });
          return;
        }
        await this.queueLive(choice);
        await session.playOn(op);
      } catch (error) {
        session.logFailure('playLive', error);
        this.store.update({ isPlaying: false, isPaused: false });
      } finally {
        session.feed.refreshSongs();
      }
    });
  };

  /** Back to the live track, not playing. */
  stop = async (): Promise<void> => {
    const { session } = this;
    if (!session.playerReady) return;
    await session.operate(true, async () => {
      session.resumeMarker = 'none';
      try {
        const choice = this.choice;
        if (choice.value) await this.queueLive(choice);
      } catch (error) {
        session.logFailure('stop', error);
      } finally {
        session.feed.refreshSongs();
        this.store.update({ activePodcast: null, podLoadId: '', isPlaying: false, isPaused: false });
      }
    });
  };

  pause = async (): Promise<void> => {
    const { session } = this;
    if (!session.playerReady) return;
    await session.operate(false, async () => {
      this.store.update({ isPaused: true, isPlaying: false });
      try {
        await audioPlayer.pause();
      } catch (error) {
        session.logFailure('pause', error);
      }
    });
  };

  resume = async (): Promise<void> => {
    const { session } = this;
    if (!session.playerReady) return;
    await session.operate(false, async (op) => {
      try {
        await session.playOn(op);
      } catch (error) {
        session.logFailure('resume', error);
        this.store.update({ isPlaying: false });
      }
    });
  };

  seekTo = async (seconds: number): Promise<void> => {
    const { session } = this;
    if (!session.playerReady) return;
    await session.operate(false, async (op) => {
      try {
        await audioPlayer.seekTo(seconds);
        await session.playOn(op);
      } catch (error) {
        session.logFailure('seekTo', error);
        this.store.update({ isPlaying: false });
      }
    });
  };

  playPodcast = async (item: PlayableItem): Promise<void> => {
    const { session } = this;
    if (!session.playerReady) return;
    const op = session.begin(true);
    session.feed.recheckLogin();
    // Every state change waits for the operations issued before it, so a live set-up still in
    // the queue cannot clear the item afterwards.
    void session.commands.run(async () => {
      if (!session.isStale(op)) this.store.update({ podLoadId: item.uuid });
    });

    let duration = givenDuration(item);
    let held = item;
    if (duration === 0) {
      try {
        // Read outside the queue: a slow answer must not hold up a stop or a channel change.
        duration = await estimateDuration(item.audioUrl, onDemandHeaders(item));
        held = { ...item, duration };
      } catch (error) {
        if (session.isStale(op)) return session.end(op);
        logger.warn(headFailureLine(item.audioUrl, error));
        void session.commands.run(async () => {
          if (!session.isStale(op)) this.store.update({ activePodcast: item });
        });
        const stopping = this.stop();
        session.end(op);
        return stopping;
      }
    }

    await session.commands.run(async () => {
      // Whatever was started or chosen after this press wins.
      if (session.isStale(op)) return;
      this.store.update({ activePodcast: held });
      session.resumeMarker = 'onDemand';
      try {
        await session.resetPlayer();
        await audioPlayer.add(onDemandTrack(item, duration));
        await session.playOn(op);
      } catch (error) {
        session.logFailure('playPodcast', error);
        this.store.update({ isPlaying: false, isPaused: false });
      }
    });
    session.end(op);
  };

  /**
   * Settles once the live track of a stream choice for `channel` is queued: at once when the
   * newest choice is for that channel and its set-up has finished, else when that set-up ends.
   */
  whenLiveReady = (channel: string): Promise<void> => {
    if (!this.session.playerReady) return Promise.resolve();
    if (this.choice.channel === channel && this.store.read().liveReadyFor.choice === this.choice.version) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.readyWaiters.push({ channel, resolve });
    });
  };

  /** Queues the live track of the newest stream choice; a superseded set-up does nothing. */
  liveSetup(version: number): void {
    const { session } = this;
    if (!session.playerReady) return;
    const op = session.begin(true);
    void session.commands
      .run(async () => {
        session.resumeMarker = 'none';
        if (version !== this.choice.version) return;
        const choice = this.choice;
        // An operation since this choice already queued its live track (the chooser's stop or
        // playLive ran first): queuing it again would only stop what it started.
        if (session.queuedLiveChoice === version) {
          this.markLiveReady(choice);
          return;
        }
        try {
          await session.resetPlayer();
          // A newer choice arrived meanwhile: its own set-up queues the track and the flags.
          if (version !== this.choice.version) return;
          if (choice.value) {
            await audioPlayer.add(liveTrack(choice.value, session.feed.songs()));
            session.queuedLiveChoice = choice.version;
          } else {
            logger.warn(`No live stream for the channel "${choice.channel}"`);
          }
        } catch (error) {
          session.logFailure('handleLiveUrlSetup', error);
        }
        this.store.update({ activePodcast: null, isPlaying: false, isPaused: false });
        this.markLiveReady(choice);
      })
      .finally(() => session.end(op));
  }

  /** Nothing will be queued any more (the player is unusable): nobody waits for it. */
  releaseWaiters(): void {
    const waiting = this.readyWaiters;
    this.readyWaiters = [];
    for (const waiter of waiting) waiter.resolve();
  }

  /** The lock screen pauses whatever is on air. */
  onRemotePause(): void {
    void this.pause();
  }

  /** The lock screen continues an item where it was, and starts live afresh at the live edge. */
  onRemotePlay(): void {
    const { activePodcast, isPlaying } = this.store.read();
    if (activePodcast) {
      void this.resume();
    } else if (!isPlaying) {
      void this.playLive();
    }
  }

  onPlaybackState(state: PlaybackState): void {
    const settled = this.session.ops.report(state);
    if (state === 'playing') {
      this.store.update({ isPlaying: true, isPaused: false });
      return;
    }
    if (STOPPED_STATES.includes(state) && this.stoppedByItself()) {
      // Something other than the engine stopped the player (a dropped stream, a call, another
      // app, a headset, the lock screen): the controls follow it, and a press plays again.
      // The held item stays; for live, a press runs playLive, which reconnects afresh.
      this.store.update({ isPlaying: false, isPaused: true });
    } else if (settled) {
      this.store.publish();
    }
  }

  /**
   * Whether a stopped state came from outside: the engine believes it plays, no operation of
   * its own is under way (their steps stop the player on purpose and settle the flags
   * themselves), and the player was not paused for a recording.
   */
  private stoppedByItself(): boolean {
    return this.store.read().isPlaying && !this.session.ops.underWay && !this.session.pausedForRecording;
  }

  private async queueLive(choice: CurrentChoice): Promise<void> {
    if (!choice.value) return;
    await this.session.resetPlayer();
    await audioPlayer.add(liveTrack(choice.value, this.session.feed.songs()));
    this.session.queuedLiveChoice = choice.version;
  }

  private markLiveReady(choice: CurrentChoice): void {
    const readiness: LiveReadiness = { channel: choice.channel, choice: choice.version };
    this.store.update({ liveReadyFor: readiness });
    const waiting = this.readyWaiters;
    this.readyWaiters = waiting.filter((waiter) => waiter.channel !== readiness.channel);
    for (const waiter of waiting) if (waiter.channel === readiness.channel) waiter.resolve();
  }
}

/** An item's own length in seconds; a missing or broken one counts as not given. */
function givenDuration(item: PlayableItem): number {
  const value = item.duration;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

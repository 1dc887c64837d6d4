import { logger } from '../../platform/log';
import { audioPlayer } from '../../platform/audio';
import type { NowPlayingTags } from '../playlist/types';
import { CommandQueue } from './commandQueue';
import type { EngineStore } from './engineStore';
import { Operations, type Operation } from './operations';
import type { ResumeMarker } from './types';

/** What the engine's parts read of the feed and the login state, as it is when a step runs. */
export interface EngineFeed {
  songs(): NowPlayingTags;
  /** Asks the feed for a refresh of the songs before and after. */
  refreshSongs(): void;
  /** Starts the login re-check. */
  recheckLogin(): void;
}

/**
 * The player's queue as the engine's parts share it. Their player calls run one operation after
 * another through one command queue, and every job reads the fields below as they are when it
 * runs; each operation is counted for the busy flag.
 */
export class PlayerSession {
  readonly commands: CommandQueue;
  readonly ops = new Operations();
  /** What the end of the queue, of a recording or of an own-recording replay leads to. */
  resumeMarker: ResumeMarker = 'none';
  /** The player was paused for a recording and is meant to stay paused until it ends. */
  pausedForRecording = false;
  /** Choice version of the live track the last queue-building job left queued; null for others. */
  queuedLiveChoice: number | null = null;

  /**
   * `opening` is the player's set-up, which the first player call waits for; false there (as
   * `playerReady` false) leaves every operation without effect.
   */
  constructor(
    readonly store: EngineStore,
    readonly feed: EngineFeed,
    public playerReady: boolean,
    opening: Promise<boolean>,
  ) {
    this.commands = new CommandQueue(opening);
  }

  begin(onAir: boolean): Operation {
    const op = this.ops.begin(onAir);
    this.store.publish();
    return op;
  }

  end(op: Operation): void {
    this.ops.end(op);
    this.store.publish();
  }

  /**
   * One operation: `work` runs its player calls after those issued before it, and the busy flag
   * counts it from now until they have ended.
   */
  async operate(onAir: boolean, work: (op: Operation) => Promise<void>): Promise<void> {
    const op = this.begin(onAir);
    await this.commands.run(() => work(op));
    this.end(op);
  }

  isStale(op: Operation): boolean {
    return this.ops.isStale(op);
  }

  /** Empties the player's queue; whatever a recording paused is gone with it. */
  async resetPlayer(): Promise<void> {
    this.queuedLiveChoice = null;
    this.pausedForRecording = false;
    await audioPlayer.reset();
  }

  /** Plays, so that the busy flag can wait for the "playing" report that follows. */
  async playOn(op: Operation): Promise<void> {
    this.pausedForRecording = false;
    await this.ops.play(op, () => audioPlayer.play());
  }

  logFailure(operation: string, error: unknown): void {
    logger.warn(`Player ${operation} failed:`, { error });
  }
}

import type { PlaybackState } from '../../platform/audio';

/** States after which a started playback will not report "playing" by itself. */
const SETTLED_STATES: readonly PlaybackState[] = ['paused', 'stopped', 'ended', 'error', 'none'];

/** One issued operation, for the busy flag and for telling whether a newer one took over. */
export interface Operation {
  seq: number;
  /** The on-air sequence number current when it was issued. */
  air: number;
  /** Set once its play call resolved: the count of "playing" reports before that call. */
  playingBefore?: number;
}

/**
 * The busy flag's bookkeeping: the operations under way, which of them is the newest to change
 * what is on air, and whether a play call still waits for the player's "playing" report (phones
 * report it only once the stream has buffered, so the spinner stays until then).
 */
export class Operations {
  private seq = 0;
  private air = 0;
  private pending = 0;
  /** A play call resolved and the player has not yet reported "playing" (or given up). */
  private awaitingPlay = false;
  private playingReports = 0;
  private lastState: PlaybackState = 'none';

  /** Busy: an operation is under way, or a play call waits for its "playing". */
  get busy(): boolean {
    return this.pending > 0 || this.awaitingPlay;
  }

  /** An operation of the engine's own is under way. */
  get underWay(): boolean {
    return this.pending > 0;
  }

  /** `onAir`: it changes what is on air, so whatever was issued before it on air is stale. */
  begin(onAir: boolean): Operation {
    this.pending += 1;
    this.awaitingPlay = false;
    this.seq += 1;
    if (onAir) this.air += 1;
    return { seq: this.seq, air: this.air };
  }

  /** Ends an operation, also a failed one: the busy flag never stays set by a failure. */
  end(op: Operation): void {
    this.pending -= 1;
    // A play call that has not led to a "playing" report yet keeps the spinner; a player that
    // plays already reports nothing new.
    if (
      op.playingBefore !== undefined &&
      op.seq === this.seq &&
      this.playingReports === op.playingBefore &&
      this.lastState !== 'playing'
    ) {
      this.awaitingPlay = true;
    }
  }

  /** Another on-air operation was issued after this one. */
  isStale(op: Operation): boolean {
    return op.air !== this.air;
  }

  /** Runs a play call of `op`, noting how many "playing" reports came before it. */
  async play(op: Operation, call: () => Promise<void>): Promise<void> {
    const before = this.playingReports;
    await call();
    op.playingBefore = before;
  }

  /** A state the player reported; answers whether it ended a wait for "playing" without one. */
  report(state: PlaybackState): boolean {
    this.lastState = state;
    if (state === 'playing') {
      this.playingReports += 1;
      this.awaitingPlay = false;
      return false;
    }
    const settled = this.awaitingPlay && SETTLED_STATES.includes(state);
    if (settled) this.awaitingPlay = false;
    return settled;
  }
}

import { logger } from '../log';
import type {
  PlayerEventMap,
  PlayerEventName,
  PlayerTrack,
  Subscription,
  TrackMetadata,
} from './types';

type Handler<E extends PlayerEventName> = (payload: PlayerEventMap[E]) => void;

/** The player's listeners, shared by every player variant. */
export class PlayerEvents {
  private readonly handlers = new Map<PlayerEventName, Set<Handler<PlayerEventName>>>();

  on<E extends PlayerEventName>(event: E, handler: Handler<E>): Subscription {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    // Wrapped so that the same function registered twice counts (and is removed) twice.
    const entry: Handler<PlayerEventName> = (payload) => handler(payload as PlayerEventMap[E]);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  }

  emit<E extends PlayerEventName>(event: E, payload: PlayerEventMap[E]): void {
    const set = this.handlers.get(event);
    if (!set) return;
    // A handler may remove itself (or others) while the event is delivered.
    for (const handler of [...set]) handler(payload);
  }

  clear(): void {
    this.handlers.clear();
  }
}

export class PlayerNotSetUpError extends Error {
  constructor() {
    super('The audio player is not set up');
    this.name = 'PlayerNotSetUpError';
  }
}

/** What the end of the active track led to. */
export type FinishOutcome = 'next' | 'queueEnded' | 'none';

function copyTrack(track: PlayerTrack): PlayerTrack {
  const copy = { ...track };
  if (track.headers) copy.headers = { ...track.headers };
  return copy;
}

/**
 * The queue rules every player variant follows (phones, browsers and the test fake): the
 * tracks, the active entry, set-up, the background service and the queue-ended event. It knows
 * nothing of media; each variant loads the active track's audio when `add`, `skip` or
 * `finishActive` report that the active track changed.
 */
export class PlayerQueue {
  readonly events = new PlayerEvents();
  private items: PlayerTrack[] = [];
  private active: number | undefined;
  private setUpDone = false;
  /** The queue-ended event was sent for the present play-through. */
  private endReported = false;
  private serviceFactory: (() => () => Promise<void>) | undefined;
  private serviceStarted = false;

  get isSetUp(): boolean {
    return this.setUpDone;
  }

  /** Remembers the background service; it runs once, when the player is set up. */
  registerService(factory: () => () => Promise<void>): void {
    this.serviceFactory = factory;
    if (this.setUpDone) this.startService();
  }

  /** Marks the player as set up (only the first call counts) and starts the service. */
  setUp(): void {
    if (this.setUpDone) return;
    this.setUpDone = true;
    this.startService();
  }

  private startService(): void {
    if (this.serviceStarted || !this.serviceFactory) return;
    this.serviceStarted = true;
    // The service only adds remote controls: its failure must not fail the player's set-up.
    const report = () => logger.error('The playback service failed to start');
    try {
      this.serviceFactory()().catch(report);
    } catch {
      report();
    }
  }

  /** Empties the queue. Never raises queue-ended. */
  reset(): void {
    this.items = [];
    this.active = undefined;
    this.endReported = false;
  }

  /** Appends tracks; answers true when the first of them became the active track. */
  add(tracks: PlayerTrack | PlayerTrack[]): boolean {
    const list = Array.isArray(tracks) ? tracks : [tracks];
    const wasEmpty = this.items.length === 0;
    this.items.push(...list.map(copyTrack));
    if (wasEmpty && this.items.length > 0) {
      this.active = 0;
      this.endReported = false;
      return true;
    }
    return false;
  }

  tracks(): PlayerTrack[] {
    return this.items.map(copyTrack);
  }

  /** Makes `index` the active track; throws a RangeError for an index outside the queue. */
  skip(index: number): void {
    this.checkIndex(index);
    this.active = index;
    this.endReported = false;
  }

  /** The active index; throws until the player is set up. */
  activeIndex(): number | undefined {
    if (!this.setUpDone) throw new PlayerNotSetUpError();
    return this.active;
  }

  /** The active track itself (not a copy), for the variant's own use. */
  activeTrack(): PlayerTrack | undefined {
    return this.active === undefined ? undefined : this.items[this.active];
  }

  /**
   * The active track's length as the progress reports it: none for a live stream, else what the
   * media reports once it knows (`media`, in seconds), else the length the track came with.
   */
  activeDuration(media: number): number {
    const track = this.activeTrack();
    if (!track || track.isLiveStream) return 0;
    if (Number.isFinite(media) && media > 0) return media;
    return track.duration !== undefined && track.duration > 0 ? track.duration : 0;
  }

  /** Called when playback (re)starts: a later end of the last track may end the queue again. */
  playbackStarted(): void {
    this.endReported = false;
  }

  /**
   * The active track ended by itself: the next one becomes active ('next', the variant plays
   * it), or after the last one the queue-ended event goes out once ('queueEnded').
   */
  finishActive(): FinishOutcome {
    if (this.active === undefined) return 'none';
    if (this.active < this.items.length - 1) {
      this.active += 1;
      this.endReported = false;
      return 'next';
    }
    if (this.endReported) return 'none';
    this.endReported = true;
    this.events.emit('queueEnded', {});
    return 'queueEnded';
  }

  /** Replaces the given lock-screen fields of one entry; answers whether it is the active one. */
  updateMetadata(index: number, metadata: TrackMetadata): boolean {
    this.checkIndex(index);
    const track = this.items[index] as PlayerTrack;
    if (metadata.artwork !== undefined) track.artwork = metadata.artwork;
    if (metadata.title !== undefined) track.title = metadata.title;
    if (metadata.artist !== undefined) track.artist = metadata.artist;
    return index === this.active;
  }

  private checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No track at index ${index} (queue of ${this.items.length})`);
    }
  }
}

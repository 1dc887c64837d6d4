import { RECORDING_SECONDS } from './recordingSettings';
import type {
  AudioContextValue,
  AudioControls,
  AudioSliceName,
  AudioSlices,
  AudioStore,
  LiveReadiness,
  PlayableItem,
} from './types';

/** Everything the engine publishes, as one record that its parts write to. */
export interface EngineData {
  recProg: number;
  isPlaying: boolean;
  isPaused: boolean;
  activePodcast: PlayableItem | null;
  podLoadId: string | number;
  isRecording: boolean;
  isRecordLoading: boolean;
  recordUri: string;
  recordingLength: number;
  progress: number;
  liveReadyFor: LiveReadiness;
  recordMimeType: string;
  recordFileExtension: string;
}

/** What the engine publishes before anything has happened. */
export const INITIAL_ENGINE_DATA: Readonly<EngineData> = {
  recProg: RECORDING_SECONDS,
  isPlaying: false,
  isPaused: false,
  activePodcast: null,
  podLoadId: '',
  isRecording: false,
  isRecordLoading: false,
  recordUri: '',
  recordingLength: 0,
  progress: 0,
  liveReadyFor: { channel: '', choice: 0 },
  recordMimeType: '',
  recordFileExtension: '',
};

type DataSlices = Omit<AudioSlices, 'controls'>;
const DATA_SLICES = ['state', 'progress', 'recorder'] as const satisfies readonly (keyof DataSlices)[];

/**
 * What the engine publishes, split by how often it changes: each part stays the same object
 * until one of its fields changes, and a change calls the listeners of the changed parts only,
 * so a position tick redraws only what shows the position.
 */
export class EngineStore implements AudioStore {
  private data: EngineData = INITIAL_ENGINE_DATA;
  private slices: AudioSlices | undefined;
  /** The whole value, made when first asked for after a change. */
  private snapshot: AudioContextValue | undefined;
  private readonly listeners = new Map<AudioSliceName, Set<() => void>>();

  /** `busy` answers the busy flag, which the operations under way decide. */
  constructor(private readonly busy: () => boolean) {}

  /** One part of what the engine publishes; the same object until that part changes. */
  get = <S extends AudioSliceName>(slice: S): AudioSlices[S] => this.current()[slice];

  subscribe = (slice: AudioSliceName, listener: () => void): (() => void) => {
    let set = this.listeners.get(slice);
    if (!set) {
      set = new Set();
      this.listeners.set(slice, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  /** Everything at once (the browser harness and logs); views read the parts. */
  getSnapshot = (): AudioContextValue => {
    const { controls, state, progress, recorder } = this.current();
    this.snapshot ??= { ...controls, ...state, ...progress, ...recorder };
    return this.snapshot;
  };

  /** The data as it is now. */
  read(): Readonly<EngineData> {
    return this.data;
  }

  /**
   * Hands out the engine's operations: once they exist, and again when they change (a player
   * that turns out unusable). Their readers are not called: the operations are read, not watched.
   */
  setControls(controls: AudioControls): void {
    this.slices = { ...(this.slices ?? this.build()), controls };
    this.snapshot = undefined;
  }

  update(patch: Partial<EngineData>): void {
    this.data = { ...this.data, ...patch };
    this.publish();
  }

  /** Tells the readers of each part that changed, also when only the busy flag did. */
  publish(): void {
    const current = this.current();
    const next = this.build();
    const changed = DATA_SLICES.filter((name) => !sameFields(next[name], current[name]));
    if (changed.length === 0) return;
    this.slices = { ...current, ...Object.fromEntries(changed.map((name) => [name, next[name]])) };
    this.snapshot = undefined;
    for (const name of changed) {
      for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
    }
  }

  private current(): AudioSlices {
    if (!this.slices) throw new Error('The player engine has no operations yet');
    return this.slices;
  }

  private build(): DataSlices {
    const d = this.data;
    return {
      state: {
        isPlaying: d.isPlaying,
        isPaused: d.isPaused,
        isLoading: this.busy(),
        activePodcast: d.activePodcast,
        podLoadId: d.podLoadId,
        liveReadyFor: d.liveReadyFor,
        isRecording: d.isRecording,
        isRecordLoading: d.isRecordLoading,
      },
      progress: { progress: d.progress },
      recorder: {
        recProg: d.recProg,
        isRecording: d.isRecording,
        isRecordLoading: d.isRecordLoading,
        recordUri: d.recordUri,
        recordingLength: d.recordingLength,
        recordMimeType: d.recordMimeType,
        recordFileExtension: d.recordFileExtension,
      },
    };
  }
}

function sameFields<T extends object>(a: T, b: T): boolean {
  for (const key of Object.keys(a) as (keyof T)[]) {
    if (a[key] !== b[key]) return false;
  }
  return true;
}

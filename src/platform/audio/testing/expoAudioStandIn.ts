/**
 * Test support, not part of the app: expo-audio as far as the phone's audio services use it,
 * for tests that put it in the library's place (`jest.mock('expo-audio', ...)`). Its players and
 * recorders write down every call and report statuses when the test says, as the library's
 * native side would.
 */
import type { AudioStatus, RecordingStatus } from 'expo-audio';

type Call = [name: string, args: unknown[]];

function makeStatus(player: StandInPlayer, patch: Partial<AudioStatus>): AudioStatus {
  return {
    id: 'player',
    currentTime: player.currentTime,
    playbackState: '',
    timeControlStatus: '',
    reasonForWaitingToPlay: '',
    mute: false,
    duration: player.duration,
    playing: player.playing,
    loop: false,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: player.isLoaded,
    playbackRate: 1,
    shouldCorrectPitch: true,
    isLive: false,
    currentOffsetFromLive: null,
    error: null,
    ...patch,
  };
}

export class StandInPlayer {
  readonly calls: Call[] = [];
  playing = false;
  isLoaded = false;
  currentTime = 0;
  duration = 0;
  removed = false;
  private readonly listeners = new Set<(status: AudioStatus) => void>();

  constructor(
    readonly source: unknown,
    readonly options: Record<string, unknown>,
  ) {}

  addListener(event: string, listener: (status: AudioStatus) => void) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play(): void {
    this.calls.push(['play', []]);
  }

  pause(): void {
    this.calls.push(['pause', []]);
    this.playing = false;
  }

  replace(source: unknown): void {
    this.calls.push(['replace', [source]]);
    this.isLoaded = false;
    this.currentTime = 0;
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(['seekTo', [seconds]]);
    this.currentTime = seconds;
  }

  setActiveForLockScreen(...args: unknown[]): void {
    this.calls.push(['setActiveForLockScreen', args]);
  }

  updateLockScreenMetadata(...args: unknown[]): void {
    this.calls.push(['updateLockScreenMetadata', args]);
  }

  clearLockScreenControls(): void {
    this.calls.push(['clearLockScreenControls', []]);
  }

  remove(): void {
    this.removed = true;
  }

  /** The library reports a status; its fields also become the player's own. */
  report(patch: Partial<AudioStatus>): void {
    const status = makeStatus(this, patch);
    this.playing = status.playing;
    this.isLoaded = status.isLoaded;
    this.currentTime = status.currentTime;
    for (const listener of [...this.listeners]) listener(status);
  }

  /** The arguments of every call of `name`. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, args]) => args);
  }

  callNames(): string[] {
    return this.calls.map(([name]) => name);
  }
}

export class StandInRecorder {
  readonly calls: Call[] = [];
  uri: string | null = 'file:///recordings/recording-1.aac';
  durationMillis = 0;
  private readonly listeners = new Set<(status: RecordingStatus) => void>();

  constructor(readonly options: Record<string, unknown>) {
    expoAudio.recorders.push(this);
  }

  addListener(event: string, listener: (status: RecordingStatus) => void) {
    if (event === 'recordingStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  async prepareToRecordAsync(): Promise<void> {
    this.calls.push(['prepareToRecordAsync', []]);
  }

  record(...args: unknown[]): void {
    this.calls.push(['record', args]);
  }

  async stop(): Promise<void> {
    this.calls.push(['stop', []]);
    this.finish();
  }

  release(): void {
    this.calls.push(['release', []]);
  }

  getStatus() {
    return { canRecord: true, isRecording: true, durationMillis: this.durationMillis, mediaServicesDidReset: false, url: this.uri };
  }

  /** The recorder has stopped (asked to, or at its own limit) and says so. */
  finish(): void {
    // The library's count starts over once a recorder has stopped.
    this.durationMillis = 0;
    for (const listener of [...this.listeners]) {
      listener({ id: 'recorder', isFinished: true, hasError: false, error: null, url: this.uri });
    }
  }

  callNames(): string[] {
    return this.calls.map(([name]) => name);
  }
}

/** What jest puts in the library's place. */
export const expoAudio = {
  players: [] as StandInPlayer[],
  recorders: [] as StandInRecorder[],
  createAudioPlayer: jest.fn((source: unknown, options: Record<string, unknown> = {}) => {
    const player = new StandInPlayer(source, options);
    expoAudio.players.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async (_mode: unknown) => {}),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  AudioModule: { AudioRecorder: StandInRecorder },
  AudioQuality: { MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  /** The newest player. */
  get player(): StandInPlayer {
    const player = expoAudio.players[expoAudio.players.length - 1];
    if (!player) throw new Error('No player was made');
    return player;
  },
  reset(): void {
    expoAudio.players.length = 0;
    expoAudio.recorders.length = 0;
    expoAudio.createAudioPlayer.mockClear();
    expoAudio.setAudioModeAsync.mockClear();
  },
};

import { artworkUri } from './artwork';
import type { Capability, PlaybackState, PlayerTrack } from './types';

/** What the lock screen's controls ask of the player. */
export interface LockScreenActions {
  play(): void;
  pause(): void;
  seekTo(position: number): void;
}

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

/**
 * The browser's lock screen, through the Media Session: the active track's text and picture,
 * whether it plays, and for on-demand audio of known length its position, with the session's
 * action handlers as its controls. A browser without a Media Session has none of it.
 */
export class WebLockScreen {
  constructor(private readonly actions: LockScreenActions) {}

  /** Offers the controls of these capabilities (seekTo is the seek bar); the others go. */
  bind(capabilities: Capability[]): void {
    const session = mediaSession();
    if (!session) return;
    const bind = (action: MediaSessionAction, wanted: boolean, handler: MediaSessionActionHandler) => {
      try {
        session.setActionHandler(action, wanted ? handler : null);
      } catch {
        // A browser that lacks this action keeps its own behaviour for it.
      }
    };
    bind('play', capabilities.includes('play'), () => this.actions.play());
    bind('pause', capabilities.includes('pause'), () => this.actions.pause());
    bind('seekto', capabilities.includes('seekTo'), (details) => {
      if (details.seekTime !== undefined && Number.isFinite(details.seekTime)) {
        this.actions.seekTo(details.seekTime);
      }
    });
  }

  showState(state: PlaybackState): void {
    const session = mediaSession();
    if (!session) return;
    session.playbackState = state === 'playing' ? 'playing' : state === 'paused' ? 'paused' : 'none';
  }

  /** The track's text and picture; none for an empty queue. */
  showTrack(track: PlayerTrack | undefined): void {
    const session = mediaSession();
    if (!session) return;
    if (!track || typeof MediaMetadata === 'undefined') {
      session.metadata = null;
      return;
    }
    const artwork = artworkUri(track.artwork);
    session.metadata = new MediaMetadata({
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: artwork ? [{ src: artwork }] : [],
    });
  }

  /** Lets the lock screen draw its seek bar; only for a known length (seconds). */
  showPosition(duration: number, position: number, playbackRate: number): void {
    const session = mediaSession();
    if (!session?.setPositionState || duration <= 0) return;
    try {
      session.setPositionState({ duration, position: Math.min(duration, Math.max(0, position)), playbackRate });
    } catch {
      // Position state is a hint for the lock screen only.
    }
  }
}

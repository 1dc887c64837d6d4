import { Asset } from 'expo-asset';

/** The address of a track's picture: as given, or the packaged picture's own address. */
export function artworkUri(artwork: string | number | undefined): string | undefined {
  if (artwork === undefined || artwork === '') return undefined;
  if (typeof artwork === 'string') return artwork;
  try {
    return Asset.fromModule(artwork).uri || undefined;
  } catch {
    // An unknown packaged picture leaves the lock screen without one rather than failing playback.
    return undefined;
  }
}

import path from 'node:path';

/** Everything the bench reads from its environment, resolved once. */
export const repoRoot = path.resolve(__dirname, '..', '..');

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

export const benchHost = '127.0.0.1';
export const benchPort = port(process.env.STATION_PORT, 7810);
// The build's stream port: the bench's Icecast listens where the app will look for it.
export const icecastPort = port(process.env.EXPO_PUBLIC_STREAM_PORT, 7813);
export const benchOrigin = `http://${benchHost}:${benchPort}`;
export const icecastOrigin = `http://${benchHost}:${icecastPort}`;
/**
 * The build's site address, read as the build reads it (bench builds take the bench's own unless
 * EXPO_PUBLIC_SITE_URL is set): the one return address the build's sign-in clients register.
 */
export const siteUrl = (process.env.EXPO_PUBLIC_SITE_URL || benchOrigin).replace(/\/+$/, '');

export const webDir = path.resolve(repoRoot, process.env.STATION_WEB_DIR || 'dist');
export const stateDir = path.join(repoRoot, '.station');

/** The fixed stream account of the build; the basic mobile mount admits only it. */
export const streamAccount = {
  user: process.env.EXPO_PUBLIC_STREAM_USER || 'kovira-listener',
  password: process.env.EXPO_PUBLIC_STREAM_PASSWORD || 'bench-stream-pass',
};

export const mounts = {
  mobileBasic: '/kovirafm128mobile.mp3',
  webBasic: '/kovirafm128.mp3',
  darnolt: '/koviradarnolt128.mp3',
  premium: '/kovirafm_premium320.mp3',
} as const;

export type MountName = keyof typeof mounts;

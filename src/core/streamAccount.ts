import { streamServer } from './config';

/**
 * The fixed stream account of the basic mobile mount, which only phones send (a browser's media
 * element cannot). Only phone modules import this file, so the web bundle never carries the
 * account: the web export fails when it finds the password in any of its scripts. Expo inlines
 * only `process.env.EXPO_PUBLIC_*` read by its full name, so each is named in full here.
 */
export const streamAccount = {
  user: setting(process.env.EXPO_PUBLIC_STREAM_USER, 'kovira-listener'),
  password: setting(process.env.EXPO_PUBLIC_STREAM_PASSWORD, 'bench-stream-pass'),
};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The basic channel's phone stream, with the stream account in its user-info part. */
export const mobileBasicLiveUrl = `${streamServer.scheme}://${encodeURIComponent(
  streamAccount.user,
)}:${encodeURIComponent(streamAccount.password)}@${streamServer.host}:${streamServer.port}/kovirafm128mobile.mp3`;

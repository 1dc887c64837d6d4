import { basicAuthorization } from '../../core/base64';

/** Phones send the replay's credentials again as a Basic header, of their UTF-8 bytes. */
export function replayHeaders(userId: number, streamPassword: string): Record<string, string> | undefined {
  return { Authorization: basicAuthorization(String(userId), streamPassword) };
}

import type { AppleErrorCode } from './types';

/** The Apple library's error codes in the app's terms. */
export function appleErrorCode(libraryCode: string | undefined): AppleErrorCode {
  switch (libraryCode) {
    case 'ERR_REQUEST_CANCELED':
    case 'ERR_CANCELED':
      return 'ERR_CANCELED';
    case 'ERR_INVALID_SCOPE':
      return 'ERR_APPLE_AUTHENTICATION_INVALID_SCOPE';
    case 'ERR_REQUEST_FAILED':
    case 'ERR_INVALID_RESPONSE':
    case 'ERR_REQUEST_NOT_HANDLED':
    case 'ERR_REQUEST_NOT_INTERACTIVE':
      return 'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED';
    case 'ERR_UNAVAILABLE':
      return 'ERR_APPLE_AUTHENTICATION_UNAVAILABLE';
    default:
      return 'ERR_APPLE_AUTHENTICATION_UNKNOWN';
  }
}

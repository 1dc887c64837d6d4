import { Platform } from 'react-native';

// The defaults of the settings that name a host, shared with the web export, which lists the
// same hosts in the page's content security policy.
import hostDefaults from './hostDefaults.json';

/**
 * Every host and id of the build. Expo inlines only `process.env.EXPO_PUBLIC_*` read by its full
 * name, so each variable is named in full once. The defaults point at the station test bench on
 * this machine (tools/station). The stream account is read apart, in ./streamAccount.ts, which
 * only phone modules import: everything this module holds reaches the web bundle.
 */
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  streamHost: process.env.EXPO_PUBLIC_STREAM_HOST,
  streamPort: process.env.EXPO_PUBLIC_STREAM_PORT,
  streamScheme: process.env.EXPO_PUBLIC_STREAM_SCHEME,
  contentOrigin: process.env.EXPO_PUBLIC_CONTENT_ORIGIN,
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  analyticsTid: process.env.EXPO_PUBLIC_ANALYTICS_TID,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  facebookClientId: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID,
  facebookAuthorizeUrl: process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZE_URL,
  googleExpoClientId: process.env.EXPO_PUBLIC_GOOGLE_EXPO_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleAuthorizeUrl: process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL,
  googleTokenUrl: process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL,
  buildStamp: process.env.EXPO_PUBLIC_BUILD_STAMP,
};

/**
 * A digest of the other settings, set by the bench builds (scripts/lib/buildSettings.mjs): the
 * build checks that its bundle carries the stamp of the settings it was given, and no other.
 * Nothing in the app reads it, and the production exports drop what nothing reads, so it is
 * handed to the global object (where a debugger can read which build runs).
 */
(globalThis as { koviraBuildStamp?: string }).koviraBuildStamp = env.buildStamp;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const koviraFMUrl = setting(env.siteUrl, hostDefaults.EXPO_PUBLIC_SITE_URL).replace(/\/+$/, '');

/** The stream host of the live streams and the status page. */
export const streamServer = {
  scheme: setting(env.streamScheme, hostDefaults.EXPO_PUBLIC_STREAM_SCHEME),
  host: setting(env.streamHost, hostDefaults.EXPO_PUBLIC_STREAM_HOST),
  port: setting(env.streamPort, hostDefaults.EXPO_PUBLIC_STREAM_PORT),
};
const streamOrigin = `${streamServer.scheme}://${streamServer.host}:${streamServer.port}`;

export const contentOrigin = setting(env.contentOrigin, hostDefaults.EXPO_PUBLIC_CONTENT_ORIGIN).replace(/\/+$/, '');

export interface ApiUrlInputs {
  /** Host name of the browser's location; undefined where no window location exists. */
  browserHostname: string | undefined;
  /** The build's API address, when it gives one. */
  apiUrl: string | undefined;
  siteUrl: string;
}

/**
 * A browser on a non-local host talks to the API of the site that served it; everything else
 * (phones, development hosts containing "local") uses the configured address.
 */
export function resolveApiUrl({ browserHostname, apiUrl, siteUrl }: ApiUrlInputs): string {
  if (browserHostname !== undefined && !browserHostname.includes('local')) return '/api';
  return apiUrl !== undefined && apiUrl !== '' ? apiUrl : `${siteUrl}/api`;
}

function browserHostname(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const location = (window as { location?: { hostname?: string } }).location;
  return location && typeof location.hostname === 'string' ? location.hostname : undefined;
}

export const koviraApiUrl = resolveApiUrl({
  browserHostname: browserHostname(),
  apiUrl: env.apiUrl,
  siteUrl: koviraFMUrl,
});

// Live streams and the status page, all on the stream host (the basic channel's phone stream,
// which carries the stream account, is in ./streamAccount.ts).
export const premiumLiveUrl = `${streamOrigin}/kovirafm_premium320.mp3`;
export const darnoltLiveUrl = `${streamOrigin}/koviradarnolt128.mp3`;
export const webBasicLiveUrl = `${streamOrigin}/kovirafm128.mp3`;
/** The basic stream's listen address exactly as the status page names it. */
export const playlistListenUrl = `http://${streamServer.host}:${streamServer.port}/kovirafm128mobile.mp3`;
export const id3Url = `${streamOrigin}/status-json.xsl`;
export const playlistUrl = `${contentOrigin}/kovirafm/media/playlist.json`;

// Pictures served by the station site.
export const koviraLogoBig = `${koviraFMUrl}/static/kovira-logo-big.png`;
export const loadSquareUrl = `${koviraFMUrl}/static/load-square.png`;
export const ytIconUrl = `${koviraFMUrl}/static/yt-icon.png`;

/** The live track's title when the current song has none. */
export const frequencyText = 'Kovira FM 101,1';
/** Where a listener learns to allow cookies when the browser refuses local storage. */
export const cookieHelpUrl = 'https://support.google.com/chrome/answer/95647';

export const nmhhUrl = 'https://nmhh.hu';
export const koviraPhoneNumber = '+36301234567';
export const koviraEmail = 'studio@kovira.example';
export const salesEmail = 'sales@kovira.example';

// The web footer's contact and authority lines.
export const koviraSeatAddress = '1000 Budapest, Példa utca 1.';
export const koviraOnAirPhoneNumber = '+36 1 000 0000';
export const koviraSmsNumber = '+36 30 123 4567';
export const koviraFaxNumber = '+36 1 000 0001';
export const nmhhPhoneNumber = '+36 1 457 7100';
/** The authority's web address as the footer shows it. */
export const nmhhUrlText = 'www.nmhh.hu';
/** The closing line: the operator's name, then the rights notice. */
export const operatorCompanyName = 'Kovira Média Kft.';
export const footerRightsNotice = 'Minden jog fenntartva.';
/** The menu's rights notice, in its two lines. */
export const menuRightsNotice = ['Kovira FM © 2025', 'Minden jog fenntartva.'] as const;

export const androidAppId = setting(env.androidAppId, 'fm.kovira.app');
export const iosBundleId = setting(env.iosBundleId, 'fm.kovira.app');
export const appStoreId = '1000000000';
export const googlePlayPage = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
export const appStorePage = `https://apps.apple.com/hu/app/kovira-fm/id${appStoreId}`;

const youtubeChannelId = 'UCkoviraFMchannel000000';
export const youtubeUrl = `https://www.youtube.com/channel/${youtubeChannelId}`;
export const youtubeLiveUrl = `${youtubeUrl}/streams`;
export const youtubeUri = `vnd.youtube://channel/${youtubeChannelId}`;
export const youtubeLiveUri = `${youtubeUri}/streams`;

const facebookPageId = '100000000000000';
export const facebookUrl = 'https://www.facebook.com/kovirafm';
export function facebookUriFor(platform: string): string {
  return platform === 'ios' ? `fb://page/?id=${facebookPageId}` : `fb://page/${facebookPageId}`;
}
export const facebookUri = facebookUriFor(Platform.OS);
export const messengerUri = `fb-messenger://user-thread/${facebookPageId}`;
const instagramUser = 'kovirafm';
export const instagramUrl = `https://www.instagram.com/${instagramUser}`;
export const instagramUri = `instagram://user?username=${instagramUser}`;
export const tiktokUrl = 'https://www.tiktok.com/@kovirafm';
const spotifyShowId = '0000000000000000000000';
export const spotifyUrl = `https://open.spotify.com/show/${spotifyShowId}`;
export const spotifyUri = `spotify://show/${spotifyShowId}`;
export const viberUri = 'viber://pa/?chatURI=kovirafm';
/** Where the web opens the messaging services, which a browser cannot hand to their apps. */
export const viberUrl = 'https://www.viber.com/kovirafm';
export const messengerUrl = 'https://m.me/kovirafm';

export const analyticsUrl = setting(env.analyticsUrl, hostDefaults.EXPO_PUBLIC_ANALYTICS_URL);
export const analyticsTrackingId = setting(env.analyticsTid, 'UA-000000-1');
export const sentryDsn = setting(env.sentryDsn, hostDefaults.EXPO_PUBLIC_SENTRY_DSN);
export const oneSignalAppId = setting(env.oneSignalAppId, '00000000-0000-0000-0000-000000000000');

/**
 * Social sign-in: each provider's client ids and endpoints. The defaults are the providers' own
 * endpoints with placeholder ids; bench builds point the endpoints at the bench's stand-in pages.
 */
export const facebookSignIn = {
  clientId: setting(env.facebookClientId, '000000000000000'),
  authorizationEndpoint: setting(env.facebookAuthorizeUrl, 'https://www.facebook.com/v19.0/dialog/oauth'),
};
const googlePlaceholderId = '000000000000-placeholder.apps.googleusercontent.com';
export const googleSignIn = {
  /** The client id of development builds running inside the development client. */
  expoClientId: setting(env.googleExpoClientId, googlePlaceholderId),
  iosClientId: setting(env.googleIosClientId, googlePlaceholderId),
  androidClientId: setting(env.googleAndroidClientId, googlePlaceholderId),
  webClientId: setting(env.googleWebClientId, googlePlaceholderId),
  authorizationEndpoint: setting(env.googleAuthorizeUrl, 'https://accounts.google.com/o/oauth2/v2/auth'),
  /** Where phones trade their authorization code for an access token. */
  tokenEndpoint: setting(env.googleTokenUrl, 'https://oauth2.googleapis.com/token'),
};

// Embedded posts: which addresses may be framed, the frame's proportions, its attributes, and
// the small page around it on the phone.
import type { EmbedData } from './types';

export type EmbedService = 'youtube' | 'facebook' | 'instagram' | 'tiktok';

// The pages each service makes for embedding, by host. The address comes from content, so a post
// of one service never frames a page of another, nor any other page of its own service (its
// sign-in, settings or account pages).
const ONE_SEGMENT = '[^/]+';
const EMBED_PAGES: Record<EmbedService, { hosts: readonly string[]; paths: readonly RegExp[] }> = {
  youtube: {
    hosts: ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com'],
    paths: [new RegExp(`^/embed/${ONE_SEGMENT}$`)],
  },
  facebook: {
    hosts: ['www.facebook.com', 'facebook.com'],
    paths: [/^\/plugins\/post\.php$/, /^\/plugins\/video\.php$/],
  },
  instagram: {
    hosts: ['www.instagram.com', 'instagram.com'],
    paths: [new RegExp(`^/(p|reel|tv)/${ONE_SEGMENT}/embed(/captioned)?/?$`)],
  },
  tiktok: {
    hosts: ['www.tiktok.com', 'tiktok.com'],
    paths: [/^\/embed\/v2\/\d+$/, /^\/embed\/\d+$/, /^\/player\/v1\/\d+$/],
  },
};

// A path segment that the service's server could read as a separator or a step up.
const HIDDEN_SEPARATOR = /%2f|%5c/i;

/** Used when the post's natural size is missing or unusable. */
const FALLBACK_HEIGHT = 500;
/** On the phone the block leaves this much of the window width free. */
const WINDOW_MARGIN = 50;
/** YouTube players keep 16:9. */
const YOUTUBE_RATIO = 16 / 9;
/** Facebook videos are drawn at this width-to-height ratio. */
const FACEBOOK_VIDEO_RATIO = 1.8;
/** TikTok's frame is this much taller than the post, for its caption bar. */
const TIKTOK_EXTRA_HEIGHT = 70;

const YOUTUBE_TITLE = 'YouTube video player';

/**
 * What a frame may do. Scripts, the service's own storage and popups to its site (outside the
 * sandbox, so a post opened there works) are what the players need; moving our page away is not.
 */
const EMBED_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';
/** The service learns which site shows the post, never which page of it. */
const EMBED_REFERRER_POLICY = 'strict-origin-when-cross-origin';
/** What a video player needs of the browser; posts ask for nothing. */
const PLAYER_PERMISSIONS = 'autoplay; encrypted-media; picture-in-picture';

/** A post whose service and address passed the checks. */
export interface EmbedTarget {
  service: EmbedService;
  /** The checked embed address, as the browser reads it (quotes and brackets percent-encoded). */
  address: string;
  /** Whether the post is a video (its `source` says so); videos take their own taps. */
  isVideo: boolean;
}

/**
 * The frame's height for a width W: W / `ratio` + `extraHeight`, or `extraHeight` alone when the
 * post's proportions are unknown.
 */
export interface EmbedProportions {
  ratio: number | undefined;
  extraHeight: number;
}

export interface EmbedFrame extends EmbedTarget {
  /** W: the block's and the frame's width. */
  width: number;
  /** The frame element's height attribute for this service. */
  frameHeight: number;
  /** Whether a tap on the block opens the post's page; players take their own taps. */
  opensOnTap: boolean;
}

function isService(value: unknown): value is EmbedService {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EMBED_PAGES, value);
}

/**
 * The embed address when it is an https embed page of the service, on its default port and
 * without user info, else nothing.
 */
function checkedEmbedAddress(service: EmbedService, embed: unknown): string | undefined {
  if (typeof embed !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(embed);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '') return undefined;
  const { hosts, paths } = EMBED_PAGES[service];
  if (!hosts.includes(url.hostname)) return undefined;
  if (HIDDEN_SEPARATOR.test(url.pathname) || !paths.some((path) => path.test(url.pathname))) return undefined;
  return url.href;
}

/** The post's service and checked address, or nothing when it may not be framed. */
export function embedTarget(data: EmbedData | undefined): EmbedTarget | undefined {
  const service = data?.service;
  if (!isService(service)) return undefined;
  const address = checkedEmbedAddress(service, data?.embed);
  if (address === undefined) return undefined;
  const isVideo = typeof data?.source === 'string' && data.source.includes('video');
  return { service, address, isVideo };
}

const positiveSize = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The post's own width-to-height ratio, when both of its sizes are usable. */
function naturalRatio(data: EmbedData | undefined): number | undefined {
  const width = positiveSize(data?.width);
  const height = positiveSize(data?.height);
  return width !== undefined && height !== undefined ? width / height : undefined;
}

/** How the frame's height follows its width, by service. */
export function embedProportions(target: EmbedTarget, data: EmbedData | undefined): EmbedProportions {
  const ratio = naturalRatio(data);
  const post: EmbedProportions = ratio === undefined ? { ratio, extraHeight: FALLBACK_HEIGHT } : { ratio, extraHeight: 0 };
  switch (target.service) {
    case 'youtube':
      return { ratio: YOUTUBE_RATIO, extraHeight: 0 };
    case 'facebook':
      return target.isVideo ? { ratio: FACEBOOK_VIDEO_RATIO, extraHeight: 0 } : post;
    case 'instagram':
      return post;
    case 'tiktok':
      return { ratio: post.ratio, extraHeight: post.extraHeight + TIKTOK_EXTRA_HEIGHT };
  }
}

/** The frame's height at a width. */
export function heightAt(proportions: EmbedProportions, width: number): number {
  return (proportions.ratio === undefined ? 0 : width / proportions.ratio) + proportions.extraHeight;
}

/**
 * The frame of a post in a phone window `windowWidth` wide, or nothing when the post may not be
 * shown (unknown service, or an address that is not an embed page of that service).
 */
export function embedFrame(data: EmbedData | undefined, windowWidth: number): EmbedFrame | undefined {
  const target = embedTarget(data);
  if (target === undefined) return undefined;
  const width = phoneEmbedWidth(windowWidth);
  // YouTube's height attribute is the post's own; its 16:9 box decides what shows.
  const ratio = naturalRatio(data);
  const frameHeight =
    target.service === 'youtube'
      ? ratio === undefined
        ? FALLBACK_HEIGHT
        : width / ratio
      : heightAt(embedProportions(target, data), width);
  return { ...target, width, frameHeight, opensOnTap: target.service !== 'youtube' && !target.isVideo };
}

/** The width of an embedded post and its caption in a phone window. */
export function phoneEmbedWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - WINDOW_MARGIN);
}

/** What the web view asks before it loads an address, in any of its frames. */
export interface EmbedLoadRequest {
  url: string;
  /** Absent where the platform does not say (Android's blocking check). */
  isTopFrame?: boolean;
}

/**
 * Whether the phone's web view may load a request. The page keeps the embed address as its base,
 * so the framed player is same-origin with it and could move the top document despite the
 * frame's sandbox: the top frame loads only the page itself. A frame's own loads are its
 * sandbox's business. A request that does not say which frame it is for counts as the top one.
 * iOS tells the top frame by its address alone, so the frame's first load, whose address is the
 * page's, reads as the top frame too.
 */
export function embedLoadAllowed(request: EmbedLoadRequest, pageAddress: string): boolean {
  if (request.isTopFrame === false) return true;
  try {
    return new URL(request.url).href === pageAddress;
  } catch {
    return false;
  }
}

type FrameAttribute = [name: string, value: string | number | true];

/**
 * The frame element's own attributes by service, beside its address and size: the sandbox and
 * referrer policy of every frame, then what the service's player needs.
 */
export function frameAttributes(target: EmbedTarget): FrameAttribute[] {
  const common: FrameAttribute[] = [
    ['frameborder', 0],
    ['sandbox', EMBED_SANDBOX],
    ['referrerpolicy', EMBED_REFERRER_POLICY],
  ];
  switch (target.service) {
    case 'youtube':
      return [['title', YOUTUBE_TITLE], ...common, ['allow', PLAYER_PERMISSIONS], ['allowfullscreen', true]];
    case 'facebook':
      return target.isVideo ? [...common, ['allow', PLAYER_PERMISSIONS]] : common;
    case 'instagram':
      return [...common, ['scrolling', 'no'], ['allowtransparency', 'true']];
    case 'tiktok':
      return [...common, ['loading', 'lazy'], ['allow', PLAYER_PERMISSIONS], ['allowfullscreen', true]];
  }
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value made safe for a quoted HTML attribute. */
export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

function attributes(pairs: FrameAttribute[]): string {
  return pairs.map(([name, value]) => (value === true ? name : `${name}="${escapeHtml(value)}"`)).join(' ');
}

/** The page a phone's web view shows around the post's frame. */
export function embedPage(frame: EmbedFrame): string {
  const sized: FrameAttribute[] = [
    ['src', frame.address],
    ['width', frame.width],
    ['height', frame.frameHeight],
  ];
  const own = frameAttributes(frame);
  switch (frame.service) {
    case 'youtube':
      // The frame fills its box: a width fitted to the content would be the browser's 300.
      return (
        '<div style="position: relative; width: 100%; height: 0; padding-bottom: 56.25%;">' +
        `<iframe ${attributes([
          ...sized,
          ...own,
          ['style', 'position: absolute; top: 0; left: 0; width: 100%; height: 100%;'],
        ])}></iframe></div>`
      );
    case 'instagram':
      return `<iframe ${attributes([...sized, ['style', 'margin: 0 auto;'], ...own])}></iframe>`;
    case 'facebook':
    case 'tiktok':
      return `<iframe ${attributes([...sized, ...own])}></iframe>`;
  }
}

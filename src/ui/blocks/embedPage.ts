// Embedded posts: which addresses may be loaded, the frame's size, and the small page around it.
import type { EmbedData } from './types';

export type EmbedService = 'youtube' | 'facebook' | 'instagram' | 'tiktok';

// The hosts whose players may load, by service. The address comes from content, so a post of one
// service can never load a page from anywhere else.
const SERVICE_HOSTS: Record<EmbedService, readonly string[]> = {
  youtube: ['youtube.com', 'www.youtube.com', 'youtube-nocookie.com', 'youtu.be'],
  facebook: ['facebook.com', 'www.facebook.com'],
  instagram: ['instagram.com', 'www.instagram.com'],
  tiktok: ['tiktok.com', 'www.tiktok.com'],
};

/** Used when the post's natural size is missing or unusable. */
export const FALLBACK_HEIGHT = 500;
/** The block leaves this much of the window width free. */
const WINDOW_MARGIN = 50;
/** Facebook videos are drawn at this width-to-height ratio. */
const FACEBOOK_VIDEO_RATIO = 1.8;
/** TikTok's frame is this much taller than the post, for its caption bar. */
const TIKTOK_EXTRA_HEIGHT = 70;

export const YOUTUBE_TITLE = 'YouTube video player';
export const YOUTUBE_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

export interface EmbedFrame {
  service: EmbedService;
  /** The checked embed address, as the browser reads it (quotes and brackets percent-encoded). */
  address: string;
  /** W: the block's and the frame's width. */
  width: number;
  /** The frame element's height attribute for this service. */
  frameHeight: number;
  /** Whether a tap on the block opens the post's page; players take their own taps. */
  opensOnTap: boolean;
}

function isService(value: unknown): value is EmbedService {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SERVICE_HOSTS, value);
}

/** The embed address when it is an https page on one of the service's own hosts, else nothing. */
export function checkedEmbedAddress(service: EmbedService, embed: unknown): string | undefined {
  if (typeof embed !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(embed);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  return SERVICE_HOSTS[service].includes(url.hostname) ? url.href : undefined;
}

const positiveSize = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The frame of a post in a window `windowWidth` wide, or nothing when the post may not be shown
 * (unknown service, or an address that is not an https page of that service).
 */
export function embedFrame(data: EmbedData | undefined, windowWidth: number): EmbedFrame | undefined {
  const service = data?.service;
  if (!isService(service)) return undefined;
  const address = checkedEmbedAddress(service, data?.embed);
  if (address === undefined) return undefined;

  const width = Math.max(0, windowWidth - WINDOW_MARGIN);
  const naturalWidth = positiveSize(data?.width);
  const naturalHeight = positiveSize(data?.height);
  const height =
    naturalWidth !== undefined && naturalHeight !== undefined ? (naturalHeight * width) / naturalWidth : FALLBACK_HEIGHT;
  const isVideo = typeof data?.source === 'string' && data.source.includes('video');

  const frameHeight = {
    youtube: height,
    facebook: isVideo ? width / FACEBOOK_VIDEO_RATIO : height,
    instagram: height,
    tiktok: height + TIKTOK_EXTRA_HEIGHT,
  }[service];
  return { service, address, width, frameHeight, opensOnTap: service !== 'youtube' && !isVideo };
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value made safe for a quoted HTML attribute. */
export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

function attributes(pairs: [string, string | number | true][]): string {
  return pairs.map(([name, value]) => (value === true ? name : `${name}="${escapeHtml(value)}"`)).join(' ');
}

/** The page a phone's web view shows around the post's frame. */
export function embedPage(frame: EmbedFrame): string {
  const common: [string, string | number | true][] = [
    ['src', frame.address],
    ['width', frame.width],
    ['height', frame.frameHeight],
  ];
  switch (frame.service) {
    case 'youtube':
      return (
        '<div style="position: relative; width: 100%; height: 0; padding-bottom: 56.25%;">' +
        `<iframe ${attributes([
          ...common,
          ['title', YOUTUBE_TITLE],
          ['frameborder', 0],
          ['allow', YOUTUBE_PERMISSIONS],
          ['allowfullscreen', true],
          ['style', 'position: absolute; top: 0; left: 0; width: fit-content; max-width: 100%; height: 100%;'],
        ])}></iframe></div>`
      );
    case 'facebook':
      return `<iframe ${attributes([...common, ['frameborder', 0]])}></iframe>`;
    case 'instagram':
      return `<iframe ${attributes([
        ...common,
        ['style', 'margin: 0 auto;'],
        ['frameborder', 0],
        ['scrolling', 'no'],
        ['allowtransparency', 'true'],
      ])}></iframe>`;
    case 'tiktok':
      return `<iframe ${attributes([...common, ['loading', 'lazy'], ['allowfullscreen', true], ['frameborder', 0]])}></iframe>`;
  }
}

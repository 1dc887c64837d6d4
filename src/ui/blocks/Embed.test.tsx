import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setWindowWidthForTests } from '../../core/hooks/testing/windowWidth';
import { Embed, MAX_EMBED_RELOADS } from './Embed';
import { opened as linksOpened } from '../../platform/links/testing/linkOpenerStandIn';
import type { EmbedData } from './types';

// The platform's link opener, replaced at its seam by a recording fake.
jest.mock('../../platform/links', () => ({ linkOpener: require('../../platform/links/testing/linkOpenerStandIn').linkOpener }));

beforeEach(() => {
  linksOpened.length = 0;
});

const YOUTUBE = 'https://www.youtube.com/embed/kOvIrA00001';
const FACEBOOK_VIDEO = 'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fkovirafm%2Fvideos%2F1&width=500';
const INSTAGRAM = 'https://www.instagram.com/p/Ckovira123/embed';
const TIKTOK = 'https://www.tiktok.com/embed/v2/7100000000000000000';

const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';
const REFERRER_POLICY = 'strict-origin-when-cross-origin';
const PLAYER = 'autoplay; encrypted-media; picture-in-picture';

async function drawAt(windowWidth: number, data: EmbedData) {
  await act(async () => setWindowWidthForTests(windowWidth));
  await render(<Embed data={data} />);
}

const webView = () => screen.queryByTestId('embed-web-view');
const page = (): string => webView()?.props.source.html;

const DECODE: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The frame element's attributes as a browser would read them (values decoded). */
function frameAttributes(html: string): Record<string, string> {
  const tag = /<iframe\s([^>]*)>/.exec(html)?.[1] ?? '';
  const attributes: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([a-z-]+)(?:="([^"]*)")?/g)) {
    attributes[name as string] = (value ?? '').replace(/&amp;|&lt;|&gt;|&quot;|&#39;/g, (entity) => DECODE[entity]!);
  }
  return attributes;
}

describe('Embed page by service', () => {
  it.each<[string, EmbedData, Record<string, string>]>([
    [
      'YouTube: 16:9 box, permissions, full screen',
      { service: 'youtube', source: 'https://www.youtube.com/watch?v=kOvIrA00001', embed: YOUTUBE, width: 640, height: 360 },
      {
        src: YOUTUBE,
        width: '350',
        height: '196.875',
        title: 'YouTube video player',
        frameborder: '0',
        sandbox: SANDBOX,
        referrerpolicy: REFERRER_POLICY,
        allow: PLAYER,
        allowfullscreen: '',
        // Filling its 16:9 box: a width fitted to its content would be the browser's 300.
        style: 'position: absolute; top: 0; left: 0; width: 100%; height: 100%;',
      },
    ],
    [
      'YouTube without a height: 500',
      { service: 'youtube', embed: YOUTUBE, width: 640 },
      expect.objectContaining({ width: '350', height: '500' }),
    ],
    [
      'Facebook video: W / 1.8',
      { service: 'facebook', source: 'https://www.facebook.com/kovirafm/videos/1', embed: FACEBOOK_VIDEO, width: 500, height: 280 },
      {
        src: FACEBOOK_VIDEO,
        width: '350',
        height: String(350 / 1.8),
        frameborder: '0',
        sandbox: SANDBOX,
        referrerpolicy: REFERRER_POLICY,
        allow: PLAYER,
      },
    ],
    [
      'Facebook post: the post height',
      { service: 'facebook', source: 'https://www.facebook.com/kovirafm/posts/9', embed: 'https://www.facebook.com/plugins/post.php?x=1', width: 500, height: 600 },
      {
        src: 'https://www.facebook.com/plugins/post.php?x=1',
        width: '350',
        height: '420',
        frameborder: '0',
        sandbox: SANDBOX,
        referrerpolicy: REFERRER_POLICY,
      },
    ],
    [
      'Facebook without a source counts as no video',
      { service: 'facebook', embed: 'https://facebook.com/plugins/post.php', width: 350, height: 100 },
      expect.objectContaining({ height: '100' }),
    ],
    [
      'Instagram: centred, no scrolling, transparent',
      { service: 'instagram', embed: INSTAGRAM, width: 400, height: 505 },
      {
        src: INSTAGRAM,
        width: '350',
        height: '441.875',
        style: 'margin: 0 auto;',
        frameborder: '0',
        sandbox: SANDBOX,
        referrerpolicy: REFERRER_POLICY,
        scrolling: 'no',
        allowtransparency: 'true',
      },
    ],
    [
      'TikTok: lazy, 70 taller',
      { service: 'tiktok', embed: TIKTOK, width: 350, height: 0 },
      {
        src: TIKTOK,
        width: '350',
        height: '570',
        frameborder: '0',
        sandbox: SANDBOX,
        referrerpolicy: REFERRER_POLICY,
        loading: 'lazy',
        allow: PLAYER,
        allowfullscreen: '',
      },
    ],
  ])('%s', async (_case, data, attributes) => {
    await drawAt(400, data);
    expect(frameAttributes(page())).toEqual(attributes);
    expect(webView()?.props.source.baseUrl).toBe(data.embed);
  });

  it('wraps the YouTube frame in a box that keeps 16:9', async () => {
    await drawAt(400, { service: 'youtube', embed: YOUTUBE });
    expect(page()).toMatch(/^<div style="position: relative; width: 100%; height: 0; padding-bottom: 56.25%;"><iframe /);
  });

  it('sets up the web view as a self-sizing, inline-playing view without shared workers', async () => {
    await drawAt(400, { service: 'instagram', embed: INSTAGRAM });
    expect(webView()?.props).toMatchObject({
      viewportContent: 'width=device-width, user-scalable=no',
      originWhitelist: ['*'],
      scalesPageToFit: false,
      allowsInlineMediaPlayback: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
      style: { width: 350, maxWidth: '100%', backgroundColor: '#f2f2f2' },
    });
    expect(webView()?.props.injectedJavaScriptBeforeContentLoaded).toContain('window.SharedWorker = undefined');
  });

  it("lets the web view's top frame load only the page itself", async () => {
    await drawAt(400, { service: 'instagram', embed: INSTAGRAM });
    const shouldStart = webView()?.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(shouldStart({ url: INSTAGRAM, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://www.instagram.com/accounts/login/' })).toBe(false);
    expect(shouldStart({ url: 'https://www.instagram.com/p/Ckovira123/', isTopFrame: false })).toBe(true);
    // Refused loads go nowhere else either.
    await act(async () => undefined);
    expect(linksOpened).toEqual([]);
  });

  it('takes W from the window each time it is drawn', async () => {
    await drawAt(400, { service: 'youtube', embed: YOUTUBE, width: 640, height: 360 });
    await act(async () => setWindowWidthForTests(690));
    expect(frameAttributes(page())).toMatchObject({ width: '640', height: '360' });
  });

  it.each<[string, string | undefined]>([
    ['with a caption shows it under the post', 'Fotók a backstage-ből'],
    ['with an empty caption shows no caption box', ''],
  ])('%s', async (_case, caption) => {
    await drawAt(400, { service: 'instagram', embed: INSTAGRAM, caption });
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

describe('Embed taps', () => {
  it.each<[string, EmbedData, string[]]>([
    ['an Instagram post opens its embed address', { service: 'instagram', embed: INSTAGRAM }, [INSTAGRAM]],
    ['a TikTok post opens its embed address', { service: 'tiktok', embed: TIKTOK }, [TIKTOK]],
    ['a Facebook video stays with its player', { service: 'facebook', source: 'https://www.facebook.com/x/videos/1', embed: FACEBOOK_VIDEO }, []],
    ['a YouTube video stays with its player', { service: 'youtube', embed: YOUTUBE }, []],
  ])('%s', async (_case, data, opened) => {
    await drawAt(400, data);
    await fireEvent.press(webView()!);
    await act(async () => undefined);
    expect(linksOpened.map(([, url]) => url)).toEqual(opened);
  });
});

describe('Embed with hostile content', () => {
  it.each<[string, EmbedData]>([
    ['an http address', { service: 'youtube', embed: 'http://www.youtube.com/embed/kOvIrA00002' }],
    ['an unknown service', { service: 'vimeo', embed: 'https://player.vimeo.com/video/1' }],
    ['a missing service', { embed: YOUTUBE }],
    ['a service name from the object prototype', { service: 'constructor', embed: YOUTUBE }],
    ['a foreign host', { service: 'youtube', embed: 'https://evil.example/embed/x' }],
    ['a host that only starts like the service', { service: 'youtube', embed: 'https://www.youtube.com.evil.example/embed/x' }],
    ['the service only in the path', { service: 'youtube', embed: 'https://evil.example/www.youtube.com/embed' }],
    ['user info in front of a foreign host', { service: 'youtube', embed: 'https://www.youtube.com@evil.example/embed' }],
    ["another service's host", { service: 'youtube', embed: INSTAGRAM }],
    ['a script address', { service: 'youtube', embed: 'javascript:alert(1)//https://www.youtube.com' }],
    ['a data page', { service: 'tiktok', embed: 'data:text/html,<script>alert(1)</script>' }],
    ['no address', { service: 'youtube' }],
    ['a page of the service that is no embed page', { service: 'youtube', embed: 'https://www.youtube.com/account' }],
  ])('draws no web view for %s, and keeps the caption', async (_case, data) => {
    await drawAt(400, { caption: 'Idegen cím', width: 640, height: 360, ...data });
    expect(webView()).toBeNull();
    expect(screen.getByText('Idegen cím')).toBeTruthy();
  });

  it('draws nothing at all for a refused post without a caption', async () => {
    await drawAt(400, { service: 'youtube', embed: 'https://evil.example/embed/x' });
    expect(screen.toJSON()).toBeNull();
  });

  it('escapes quotes and brackets of the address; a size that is no number counts as missing', async () => {
    // The markup sits in the query: in the path its "/" would make it no embed page at all.
    const hostile = 'https://www.youtube.com/embed/kOvIrA00003" onload="alert(3)"?><script>alert(4)</script>';
    await drawAt(400, {
      service: 'youtube',
      embed: hostile,
      width: '640" onload="alert(4)' as unknown as number,
      height: 360,
      caption: 'Idézőjel " és <b>jelölés</b>',
    });
    expect(page()).not.toMatch(/<script|onload="|alert\(4\)"/);
    const attributes = frameAttributes(page());
    expect(Object.keys(attributes)).not.toContain('onload');
    expect(attributes.src).toBe(webView()?.props.source.baseUrl);
    expect(attributes.src?.startsWith('https://www.youtube.com/embed/kOvIrA00003')).toBe(true);
    expect(attributes.src).not.toMatch(/["<>]/);
    expect(attributes.height).toBe('500');
    // The caption is plain text under the web view, never part of the page.
    expect(screen.getByText('Idézőjel " és <b>jelölés</b>')).toBeTruthy();
    expect(page()).not.toContain('Idézőjel');
  });

  it.each<[string, unknown, unknown, string]>([
    ['infinite', Infinity, 360, '500'],
    ['negative', 640, -360, '500'],
    ['text', '640', '360', '500'],
  ])('a %s size gives the fallback height', async (_case, width, height, shown) => {
    await drawAt(400, { service: 'youtube', embed: YOUTUBE, width: width as number, height: height as number });
    expect(frameAttributes(page()).height).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['an ampersand', FACEBOOK_VIDEO, '&amp;width=500'],
    // Browsers leave an apostrophe of the fragment as it is.
    ['an apostrophe', "https://www.facebook.com/plugins/post.php#x'onload='alert(1)", '#x&#39;onload=&#39;alert(1)'],
  ])('%s in the address is escaped in the page and reads back as the address', async (_case, embed, escaped) => {
    await drawAt(400, { service: 'facebook', embed });
    expect(page()).toContain(escaped);
    expect(frameAttributes(page()).src).toBe(embed);
    expect(Object.keys(frameAttributes(page()))).toEqual(['src', 'width', 'height', 'frameborder', 'sandbox', 'referrerpolicy']);
  });
});

describe('Embed load failures', () => {
  it(`reloads a failing web view ${MAX_EMBED_RELOADS} times, then leaves the post empty with its caption`, async () => {
    await drawAt(400, { service: 'instagram', embed: INSTAGRAM, caption: 'Fotók' });
    const views = [webView()];
    for (let attempt = 0; attempt < MAX_EMBED_RELOADS; attempt += 1) {
      await fireEvent(webView()!, 'error', { nativeEvent: { description: 'net::ERR_FAILED' } });
      views.push(webView());
    }
    // Each try is a new web view, so the page loads afresh.
    expect(new Set(views).size).toBe(MAX_EMBED_RELOADS + 1);
    expect(views.every((view) => view !== null)).toBe(true);

    await fireEvent(webView()!, 'error', { nativeEvent: { description: 'net::ERR_FAILED' } });
    expect(webView()).toBeNull();
    expect(screen.getByText('Fotók')).toBeTruthy();
  });
});

// The browser build draws content with react-dom: embeds become frames, HTML becomes DOM views.
import { act } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import { availableImageWidth } from './blockLayout';
import { BlockContent } from './BlockContent';
import { imageDrawSize } from './imageSize';
import { opened as linksOpened } from '../../platform/links/testing/linkOpenerStandIn';
import type { ContentBlock } from './types';

// The platform's link opener, replaced at its seam by a recording fake.
jest.mock('../../platform/links', () => ({ linkOpener: require('../../platform/links/testing/linkOpenerStandIn').linkOpener }));

const { container, draw: drawNode } = webDomForTests();

beforeEach(() => {
  linksOpened.length = 0;
});

const draw = (blocks: ContentBlock[], windowWidth = 400) => drawNode(<BlockContent content={{ blocks }} />, windowWidth);

const embed = (data: Record<string, unknown>): ContentBlock => ({ id: 'e', type: 'Embed', data });
const frames = () => Array.from(container().querySelectorAll('iframe'));

const YOUTUBE = 'https://www.youtube.com/embed/kOvIrA00001';

const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';
const PLAYER = 'autoplay; encrypted-media; picture-in-picture';

describe('embeds in the browser', () => {
  it('a YouTube post is a sandboxed frame of its embed address filling a 16:9 box across its place', async () => {
    await draw([embed({ service: 'youtube', embed: YOUTUBE, width: 640, height: 360, caption: 'A legjobb pillanatok' })]);
    const [frame] = frames();
    expect(frame?.getAttribute('src')).toBe(YOUTUBE);
    expect(frame?.getAttribute('title')).toBe('YouTube video player');
    expect(frame?.getAttribute('sandbox')).toBe(SANDBOX);
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame?.getAttribute('allow')).toBe(PLAYER);
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    // Sized by its place, not by the window: no width of its own, and all of its box.
    expect(frame?.hasAttribute('width')).toBe(false);
    expect(frame?.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    expect(frame?.parentElement?.style).toMatchObject({ width: '100%', height: '0px', paddingBottom: '56.25%' });
    expect(container().textContent).toContain('A legjobb pillanatok');
  });

  it.each<[string, Record<string, unknown>, Record<string, string | null>, Record<string, string>]>([
    [
      'Instagram',
      { service: 'instagram', embed: 'https://www.instagram.com/p/C1/embed', width: 400, height: 505 },
      { scrolling: 'no', loading: null, allow: null, allowfullscreen: null },
      { height: '0px', paddingBottom: '126.25%' },
    ],
    [
      'TikTok',
      { service: 'tiktok', embed: 'https://www.tiktok.com/embed/v2/71', width: 350, height: 575 },
      { loading: 'lazy', allow: PLAYER, allowfullscreen: '' },
      { height: '70px', paddingBottom: `${(100 * 575) / 350}%` },
    ],
    [
      'a Facebook video',
      { service: 'facebook', source: 'https://www.facebook.com/k/videos/1', embed: 'https://www.facebook.com/plugins/video.php' },
      { allow: PLAYER, allowfullscreen: null },
      { height: '0px', paddingBottom: `${100 / 1.8}%` },
    ],
    [
      'a Facebook post without sizes',
      { service: 'facebook', embed: 'https://www.facebook.com/plugins/post.php' },
      { allow: null, allowfullscreen: null },
      { height: '500px', paddingBottom: '0px' },
    ],
  ])('%s gets its own frame attributes and proportions', async (_case, data, attributes, place) => {
    await draw([embed(data)]);
    const [frame] = frames();
    expect(frame?.getAttribute('src')).toBe(data.embed);
    expect(frame?.getAttribute('sandbox')).toBe(SANDBOX);
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    for (const [name, value] of Object.entries(attributes)) expect(frame?.getAttribute(name)).toBe(value);
    expect(frame?.parentElement?.style).toMatchObject(place);
  });

  it.each([
    ['an http address', 'http://www.youtube.com/embed/x'],
    ['a foreign host', 'https://evil.example/embed/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a page of the service that is no embed page', 'https://www.youtube.com/account'],
  ])('%s draws no frame, and keeps the caption', async (_case, address) => {
    await draw([embed({ service: 'youtube', embed: address, caption: 'Idegen cím' })]);
    expect(frames()).toEqual([]);
    expect(container().textContent).toContain('Idegen cím');
  });

  it('a refused post without a caption draws nothing', async () => {
    await draw([embed({ service: 'vimeo', embed: 'https://player.vimeo.com/video/1' })]);
    expect(container().innerHTML).toBe('');
  });
});

describe('HTML in the browser', () => {
  it.each<[string, [string, string][]]>([
    ['https://kovira.example/fesztival', [['web', 'https://kovira.example/fesztival']]],
    ['mailto:studio@kovira.example', [['system', 'mailto:studio@kovira.example']]],
    ["javascript:alert('xss')", []],
  ])('a link to %p is no DOM link and a click opens %j', async (href, opened) => {
    await draw([{ id: 'p', type: 'paragraph', data: { text: `Ne <a href="${href}">kattints ide</a>` } }]);
    expect(container().querySelector('[href]')).toBeNull();
    const link = Array.from(container().querySelectorAll<HTMLElement>('[role="link"]')).find(
      (element) => element.textContent === 'kattints ide',
    );
    await act(async () => link?.click());
    expect(linksOpened).toEqual(opened);
  });

  it('each link passes a press guard of its own', async () => {
    jest.useFakeTimers();
    try {
      await draw([
        {
          id: 'p',
          type: 'paragraph',
          data: { text: 'A <a href="https://kovira.example/egy">nyitó</a> és a <a href="https://kovira.example/ketto">záró</a> koncert' },
        },
      ]);
      const click = async (name: string) =>
        act(async () =>
          Array.from(container().querySelectorAll<HTMLElement>('[role="link"]'))
            .find((element) => element.textContent === name)
            ?.click(),
        );
      const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

      await click('nyitó');
      await wait(300);
      await click('nyitó');
      // Another link is another control: its press is not held back.
      await click('záró');
      expect(linksOpened).toEqual([
        ['web', 'https://kovira.example/egy'],
        ['web', 'https://kovira.example/ketto'],
      ]);
      // The dropped press started the window again: 499 ms after it is still too early.
      await wait(499);
      await click('nyitó');
      await wait(500);
      await click('nyitó');
      expect(linksOpened).toHaveLength(3);
      expect(linksOpened[2]).toEqual(['web', 'https://kovira.example/egy']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('markup that would run script adds no script, handler or frame to the page', async () => {
    // The renderer names the frame tag it leaves out.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw([
      {
        id: 'p',
        type: 'paragraph',
        data: { text: 'Ez se fusson: <img src="x" onerror="alert(1)"><script>alert(2)</script><iframe src="https://evil.example"></iframe>' },
      },
    ]);
    expect(container().querySelector('script, iframe, [onerror]')).toBeNull();
    expect(container().textContent).not.toContain('alert');
    warn.mockRestore();
  });

  it('table cells keep the base text size in the browser', async () => {
    await draw([{ id: 't', type: 'Table', data: { withHeadings: true, content: [['Nap'], ['Péntek']] } }]);
    const cell = Array.from(container().querySelectorAll<HTMLElement>('span, div[dir]')).find(
      (element) => element.textContent === 'Nap' && element.children.length === 0,
    );
    expect(cell?.style.fontSize).toBe('16px');
    expect(cell?.style.fontFamily).toBe('Montserrat-Bold');
  });
});

describe('picture sizes in the browser', () => {
  it.each<[number, number, number, number]>([
    // window, natural width, drawn width, drawn height
    [1500, 960, 959.9, 479.95],
    [1500, 900, 900, 450],
    [960, 960, 960, 480],
    [900, 960, 900, 450],
  ])('in a %i wide window a %i wide picture is drawn %f wide', (windowWidth, width, drawnWidth, drawnHeight) => {
    const size = imageDrawSize({ width, height: width / 2 }, availableImageWidth(windowWidth), false);
    expect(size.width).toBeCloseTo(drawnWidth, 6);
    expect(size.height).toBeCloseTo(drawnHeight, 6);
  });
});

describe('headings in the browser', () => {
  it("keep their level below the page's own title: a first level of the text counts as the second", async () => {
    const header = (level: number, text: string): ContentBlock => ({ id: `h${level}`, type: 'Header', data: { level, text } });
    await draw([header(1, 'Fesztiválnyár'), header(2, 'A program'), header(3, 'Amit hozz magaddal'), header(6, 'Jó szórakozást!')]);
    const headings = [...container().querySelectorAll('[role="heading"]')];
    expect(headings.map((heading) => [heading.tagName, heading.textContent])).toEqual([
      ['H2', 'Fesztiválnyár'],
      ['H2', 'A program'],
      ['H3', 'Amit hozz magaddal'],
      ['H6', 'Jó szórakozást!'],
    ]);
  });
});

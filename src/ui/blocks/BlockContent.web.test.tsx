// The browser build draws content with react-dom: embeds become frames, HTML becomes DOM views.
import { act } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import { availableImageWidth } from './blockLayout';
import { BlockContent } from './BlockContent';
import { imageDrawSize } from './imageSize';
import { opened as linksOpened } from './testing/linkOpenerStandIn';
import type { ContentBlock } from './types';

// The platform's link opener, replaced at its seam by a recording fake.
jest.mock('../../platform/links', () => ({ linkOpener: require('./testing/linkOpenerStandIn').linkOpener }));

const { container, draw: drawNode } = webDomForTests();

beforeEach(() => {
  linksOpened.length = 0;
});

const draw = (blocks: ContentBlock[], windowWidth = 400) => drawNode(<BlockContent content={{ blocks }} />, windowWidth);

const embed = (data: Record<string, unknown>): ContentBlock => ({ id: 'e', type: 'Embed', data });
const frames = () => Array.from(container().querySelectorAll('iframe'));

const YOUTUBE = 'https://www.youtube.com/embed/kOvIrA00001';

describe('embeds in the browser', () => {
  it('a YouTube post is a frame of its embed address in a 16:9 box', async () => {
    await draw([embed({ service: 'youtube', embed: YOUTUBE, width: 640, height: 360, caption: 'A legjobb pillanatok' })]);
    const [frame] = frames();
    expect(frame?.getAttribute('src')).toBe(YOUTUBE);
    expect(frame?.getAttribute('width')).toBe('350');
    expect(frame?.getAttribute('height')).toBe('196.875');
    expect(frame?.getAttribute('title')).toBe('YouTube video player');
    expect(frame?.getAttribute('allow')).toBe(
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share',
    );
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame?.hasAttribute('sandbox')).toBe(false);
    expect(frame?.parentElement?.style.paddingBottom).toBe('56.25%');
    expect(container().textContent).toContain('A legjobb pillanatok');
  });

  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    [
      'Instagram',
      { service: 'instagram', embed: 'https://www.instagram.com/p/C1/embed', width: 400, height: 505 },
      { height: '441.875', scrolling: 'no', loading: null },
    ],
    [
      'TikTok',
      { service: 'tiktok', embed: 'https://www.tiktok.com/embed/v2/71', width: 350, height: 575 },
      { height: '645', loading: 'lazy', allowfullscreen: '' },
    ],
    [
      'a Facebook video',
      { service: 'facebook', source: 'https://www.facebook.com/k/videos/1', embed: 'https://www.facebook.com/plugins/video.php' },
      { height: String(350 / 1.8), allowfullscreen: null },
    ],
  ])('%s gets its own frame attributes', async (_case, data, attributes) => {
    await draw([embed(data)]);
    const [frame] = frames();
    expect(frame?.getAttribute('src')).toBe(data.embed);
    for (const [name, value] of Object.entries(attributes)) expect(frame?.getAttribute(name)).toBe(value);
  });

  it.each([
    ['an http address', 'http://www.youtube.com/embed/x'],
    ['a foreign host', 'https://evil.example/embed/x'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s draws no frame', async (_case, address) => {
    await draw([embed({ service: 'youtube', embed: address, caption: 'Idegen cím' })]);
    expect(frames()).toEqual([]);
    expect(container().textContent).not.toContain('Idegen cím');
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

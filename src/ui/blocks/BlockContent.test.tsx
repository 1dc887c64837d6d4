import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { BlockContent } from './BlockContent';
import { opened as linksOpened } from '../../platform/links/testing/linkOpenerStandIn';
import type { BlockContentInput, ContentBlock } from './types';

// The platform's link opener, replaced at its seam by a recording fake.
jest.mock('../../platform/links', () => ({ linkOpener: require('../../platform/links/testing/linkOpenerStandIn').linkOpener }));

beforeEach(() => {
  linksOpened.length = 0;
});

const block = (type: string, data: Record<string, unknown> = {}, id = type): ContentBlock => ({ id, type, data });

const draw = (content: BlockContentInput) => render(<BlockContent content={content} />);

/** Every text drawn, top to bottom. */
const drawnTexts = () =>
  screen.container
    .queryAll((node) => node.type === 'Text' && node.children.some((child) => typeof child === 'string'))
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''));

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('BlockContent', () => {
  it('draws the blocks in order and nothing for a type outside the set; later blocks still draw', async () => {
    await draw({
      blocks: [
        block('paragraph', { text: 'Első bekezdés' }),
        block('Quote', { text: 'Ismeretlen blokk' }),
        block('header', { level: 2, text: 'Kisbetűs típus' }),
        block('Header', { level: 2, text: 'A program' }),
      ],
    });
    expect(drawnTexts()).toEqual(['Első bekezdés', 'A program']);
  });

  it.each<[string, BlockContentInput]>([
    ['missing', { lead: 'Bevezető' }],
    ['null', { lead: 'Bevezető', blocks: null }],
    ['not a list', { lead: 'Bevezető', blocks: 'x' as unknown as ContentBlock[] }],
  ])('with %s blocks draws only the lead', async (_case, content) => {
    await draw(content);
    expect(drawnTexts()).toEqual(['Bevezető']);
  });

  it('starts with the lead in the italic cut, then the first block', async () => {
    await draw({ lead: 'Ingyenes koncert', leadId: '7', blocks: [block('paragraph', { text: 'Részletek' })] });
    expect(drawnTexts()).toEqual(['Ingyenes koncert', 'Részletek']);
    expect(fontOf('Ingyenes koncert')).toBe('Montserrat-MediumItalic');
  });

  it.each([
    ['a "<" and a ">"', 'Ár < 5000 Ft, de > 0'],
    ['an "&" and an entity-like text', 'Rock & Roll &amp; blues'],
    ['quotes', 'A "Nyári eső" és a \'Hullámok\''],
    ['a tag-like text', 'Írd be: <b>igen</b> vagy <script>x</script>'],
  ])('draws a lead with %s as the text it is, in italics', async (_case, lead) => {
    await draw({ lead, blocks: [block('paragraph', { text: 'Részletek' })] });
    expect(drawnTexts()).toEqual([lead, 'Részletek']);
    expect(fontOf(lead)).toBe('Montserrat-MediumItalic');
  });

  it.each([[''], [null], [undefined]])('with lead %p starts with its first block', async (lead) => {
    await draw({ lead, blocks: [block('Header', { level: 1, text: 'Cím' })] });
    expect(drawnTexts()).toEqual(['Cím']);
  });

  it('a block without data or with odd fields draws what it can', async () => {
    await draw({
      blocks: [
        { id: 'a', type: 'paragraph' } as unknown as ContentBlock,
        block('List', { items: 'nem lista' }),
        block('Header', { level: 2, text: 5 }),
        block('paragraph', { text: 'Utolsó' }),
      ],
    });
    expect(drawnTexts()).toEqual(['Utolsó']);
  });
});

describe('text blocks', () => {
  it.each<[unknown, string]>([
    [1, 'h1'],
    [4, 'h4'],
    [6, 'h6'],
    [7, 'h2'],
    ['3', 'h2'],
    ['1><script>alert(1)</script><h1', 'h2'],
  ])('a heading of level %p is drawn as %s, in the bold cut', async (level, tag) => {
    await draw({ blocks: [block('Header', { level, text: 'Fellépők' })] });
    expect(screen.getByTestId(tag)).toBeTruthy();
    expect(drawnTexts()).toEqual(['Fellépők']);
    expect(fontOf('Fellépők')).toBe('Montserrat-Bold');
  });

  it.each<[unknown, string, string]>([
    ['ordered', 'ol', 'ul'],
    ['unordered', 'ul', 'ol'],
    [undefined, 'ul', 'ol'],
  ])('a list of style %p is drawn as %s', async (style, tag, other) => {
    await draw({ blocks: [block('List', { style, items: ['Péntek', '<b>Szombat</b>', 'Vasárnap'] })] });
    expect(screen.getByTestId(tag)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
    expect(drawnTexts().filter((text) => /nap|Szombat|Péntek/.test(text))).toEqual(['Péntek', 'Szombat', 'Vasárnap']);
  });

  it('a delimiter is three stars', async () => {
    await draw({ blocks: [block('Delimiter')] });
    expect(StyleSheet.flatten(screen.getByText('***').props.style)).toMatchObject({
      fontSize: 50,
      textAlign: 'center',
      marginTop: 20,
      marginBottom: 20,
    });
  });

  it('inline markup uses the cuts: bold, italic and links', async () => {
    await draw({
      blocks: [block('paragraph', { text: 'A <b>Kovira FM</b> <i>idén</i> <a href="https://kovira.example/f">itt</a>' })],
    });
    expect(fontOf('Kovira FM')).toBe('Montserrat-Bold');
    expect(fontOf('idén')).toBe('Montserrat-MediumItalic');
    expect(StyleSheet.flatten(screen.getByText('itt').props.style)).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      color: '#c20c7a',
      textDecorationLine: 'underline',
    });
  });
});

describe('space between blocks', () => {
  type Node = ReturnType<typeof screen.getByText>;
  const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as object) ?? {};
  const edge = (node: Node, side: 'Top' | 'Bottom') => {
    const s = styleOf(node) as Record<string, unknown>;
    const length = (...names: string[]) => names.map((name) => s[name]).find((value) => typeof value === 'number') ?? 0;
    return (
      (length(`margin${side}`, 'marginVertical', 'margin') as number) +
      (length(`padding${side}`, 'paddingVertical', 'padding') as number) +
      (length(`border${side}Width`, 'borderWidth') as number)
    );
  };
  const ancestors = (node: Node) => {
    const chain: Node[] = [];
    for (let at: Node | null = node; at; at = at.parent) chain.push(at);
    return chain;
  };

  /**
   * The vertical space a column layout leaves between the bottom of one text and the top of the
   * next one: the bottom margins, paddings and borders of the first up to the view both share,
   * then the top ones of the second. Below 0 the second text is drawn over the first.
   */
  function spaceBetween(upper: string, lower: string): number {
    const above = ancestors(screen.getByText(upper));
    const below = ancestors(screen.getByText(lower));
    const shared = above.find((node) => below.includes(node));
    const until = (chain: Node[]) => chain.slice(0, chain.indexOf(shared!));
    return (
      until(above).reduce((sum, node) => sum + edge(node, 'Bottom'), 0) +
      until(below).reduce((sum, node) => sum + edge(node, 'Top'), 0)
    );
  }

  it.each<[string, BlockContentInput, string, string]>([
    ['two paragraphs', { blocks: [block('paragraph', { text: 'Első' }, 'a'), block('paragraph', { text: 'Második' }, 'b')] }, 'Első', 'Második'],
    ['the lead and the first paragraph', { lead: 'Bevezető', blocks: [block('paragraph', { text: 'Részletek' })] }, 'Bevezető', 'Részletek'],
    ['a heading and a paragraph', { blocks: [block('Header', { level: 2, text: 'Cím' }), block('paragraph', { text: 'Szöveg' })] }, 'Cím', 'Szöveg'],
    ['a paragraph and a heading', { blocks: [block('paragraph', { text: 'Szöveg' }), block('Header', { level: 3, text: 'Cím' })] }, 'Szöveg', 'Cím'],
    ['a paragraph and a list', { blocks: [block('paragraph', { text: 'Szöveg' }), block('List', { items: ['Tétel'] })] }, 'Szöveg', 'Tétel'],
    ['a list and a paragraph', { blocks: [block('List', { items: ['Tétel'] }), block('paragraph', { text: 'Szöveg' })] }, 'Tétel', 'Szöveg'],
  ])('%s do not overlap', async (_case, content, upper, lower) => {
    await draw(content);
    expect(spaceBetween(upper, lower)).toBeGreaterThanOrEqual(0);
  });

  it('paragraphs follow each other closer than the renderer would set them', async () => {
    await draw({ blocks: [block('paragraph', { text: 'Első' }, 'a'), block('paragraph', { text: 'Második' }, 'b')] });
    // The renderer's own paragraph margin is 1em of the 16 text size.
    expect(spaceBetween('Első', 'Második')).toBeLessThan(16);
  });
});

describe('links in content', () => {
  it.each<[string, [string, string][]]>([
    ['https://kovira.example/fesztival', [['web', 'https://kovira.example/fesztival']]],
    ['HTTP://kovira.example/a', [['web', 'http://kovira.example/a']]],
    ['mailto:studio@kovira.example', [['system', 'mailto:studio@kovira.example']]],
    ['tel:+36301234567', [['system', 'tel:+36301234567']]],
    ["javascript:alert('xss')", []],
    [' JavaScript:alert(1)', []],
    ['java\nscript:alert(1)', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['file:///etc/hosts', []],
    ['/musorok/12', []],
  ])('a link to %p opens %j', async (href, opened) => {
    // Only the app's openers may act; the system's own opener is never handed a content link.
    const systemOpen = jest.spyOn(Linking, 'openURL');
    await draw({ blocks: [block('paragraph', { text: `Ne <a href="${href.replace(/"/g, '&quot;')}">kattints ide</a>` })] });
    await fireEvent.press(screen.getByText('kattints ide'));
    expect(linksOpened).toEqual(opened);
    expect(systemOpen).not.toHaveBeenCalled();
    systemOpen.mockRestore();
  });

  it('a second press on a link within 500 ms opens nothing more', async () => {
    await draw({ blocks: [block('paragraph', { text: 'Ne <a href="https://kovira.example/a">kattints ide</a>' })] });
    await fireEvent.press(screen.getByText('kattints ide'));
    await fireEvent.press(screen.getByText('kattints ide'));
    expect(linksOpened).toEqual([['web', 'https://kovira.example/a']]);
  });

  it('markup that would run script draws as plain views and runs nothing', async () => {
    await draw({
      blocks: [
        block('paragraph', {
          text: 'Ez se fusson: <img src="x" onerror="alert(1)"><script>alert(2)</script><style>p{}</style>vége',
        }),
      ],
    });
    const texts = drawnTexts().join(' ');
    expect(texts).toContain('Ez se fusson:');
    expect(texts).toContain('vége');
    expect(texts).not.toMatch(/alert|p\{\}/);
    expect(linksOpened).toEqual([]);
  });
});

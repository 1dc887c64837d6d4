import type { IconDefinition } from './types';

const ARGUMENTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** Every end and control point of a path, in absolute coordinates. */
function pathPoints(d: string): [number, number][] {
  const tokens = d.match(/[MLHVCSQTAZmlhvcsqtaz]|[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi) ?? [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let start: [number, number] = [0, 0];
  let command = '';
  let i = 0;
  while (i < tokens.length) {
    const token = tokens[i] as string;
    if (/[a-z]/i.test(token)) {
      command = token;
      i += 1;
      if (command.toUpperCase() === 'Z') {
        [x, y] = start;
        continue;
      }
    }
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const n = tokens.slice(i, i + (ARGUMENTS[upper] ?? NaN)).map(Number);
    i += ARGUMENTS[upper] ?? tokens.length;
    const at = (dx: number, dy: number): [number, number] => (relative ? [x + dx, y + dy] : [dx, dy]);
    if (upper === 'H') x = relative ? x + (n[0] ?? 0) : (n[0] ?? 0);
    else if (upper === 'V') y = relative ? y + (n[0] ?? 0) : (n[0] ?? 0);
    else {
      const pairs = upper === 'A' ? [[n[5], n[6]]] : Array.from({ length: n.length / 2 }, (_, k) => [n[2 * k], n[2 * k + 1]]);
      for (const pair of pairs.slice(0, -1)) points.push(at(pair[0] ?? 0, pair[1] ?? 0));
      const last = pairs[pairs.length - 1] ?? [0, 0];
      [x, y] = at(last[0] ?? 0, last[1] ?? 0);
    }
    points.push([x, y]);
    if (upper === 'M') {
      start = [x, y];
      command = relative ? 'l' : 'L';
    }
  }
  return points;
}

const glyphs: [string, string, number, string][] = [
  ['phone', 'phone', 48, 'far'],
  ['mail', 'mail', 48, 'far'],
  ['sms', 'sms', 48, 'far'],
  ['mic', 'mic', 48, 'far'],
  ['arrowDown', 'arrowDown', 48, 'far'],
  ['radio', 'radio', 48, 'far'],
  ['schedule', 'schedule', 30, 'far'],
  ['podcasts', 'podcasts', 48, 'far'],
  ['quiz', 'quiz', 48, 'far'],
  ['menu', 'menu', 48, 'far'],
  ['home', 'home', 48, 'far'],
  ['article', 'article', 48, 'far'],
  ['search', 'search', 48, 'far'],
  ['arrowBack', 'arrowBack', 48, 'far'],
  ['visibilityOn', 'visibilityOn', 48, 'far'],
  ['visibilityOff', 'visibilityOff', 48, 'far'],
  ['check', 'check', 48, 'far'],
  ['youtube', 'youtube', 24, 'far'],
  ['solid/check', 'check', 48, 'fas'],
  ['solid/circle', 'circle', 48, 'fas'],
  ['solid/chevronRight', 'chevronRight', 48, 'fas'],
  ['solid/stop', 'stop', 48, 'fas'],
  ['solid/pause', 'pause', 48, 'fas'],
  ['solid/play', 'play', 48, 'fas'],
];

describe.each(glyphs)('glyph module %s', (path, iconName, box, prefix) => {
  const loaded = require(`./${path}`) as Record<string, unknown>;
  const glyph = loaded.default as IconDefinition;

  it('exports its definition and nothing else', () => {
    expect(Object.keys(loaded).filter((key) => key !== '__esModule')).toEqual(['default']);
    expect(glyph).toEqual({ prefix, iconName, icon: [box, box, [], 'f130', expect.any(String)] });
  });

  it('is one path that stays inside its box', () => {
    const d = glyph.icon[4];
    expect(d).toMatch(/^M/);
    expect(d).not.toMatch(/<|"/);
    const points = pathPoints(d);
    expect(points.length).toBeGreaterThan(2);
    for (const [x, y] of points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(box);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(box);
    }
  });
});

describe.each([
  ['micSvg', 'mic'],
  ['smsSvg', 'sms'],
])('%s', (svgModule, glyphModule) => {
  const svg = require(`./${svgModule}`).default as string;
  const glyph = require(`./${glyphModule}`).default as IconDefinition;

  it('is a complete accent-coloured SVG document of the glyph', () => {
    const root = svg.match(/^<svg ([^>]*)>(.*)<\/svg>$/);
    expect(root).not.toBeNull();
    const attributes = root?.[1] ?? '';
    expect(attributes).toContain('height="100%"');
    expect(attributes).toContain('width="100%"');
    expect(attributes).toContain('viewBox="0 0 48 48"');
    expect(attributes).toContain('xmlns="http://www.w3.org/2000/svg"');
    const body = root?.[2] ?? '';
    expect(body.match(/<path /g)).toHaveLength(1);
    expect(body).toContain('fill="#d40f85"');
    expect(body).toContain(`d="${glyph.icon[4]}"`);
  });
});

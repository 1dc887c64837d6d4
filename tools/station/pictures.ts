import { Canvas } from './png';

/**
 * Pictures of the fixtures. Their names carry their size ("shows/7-square-400x400.png"), so any
 * fixture can refer to a new one without a list here; the colour follows from the name.
 */
const PALETTE = ['#36b8c8', '#1f7a8c', '#d2387a', '#8e44ad', '#e67e22', '#27ae60', '#2c3e50', '#c0392b'];
const cache = new Map<string, Buffer>();
const MAX_SIDE = 2000;

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

function fixed(name: string): Canvas | undefined {
  switch (name) {
    case 'kovira-logo-big.png': {
      const c = new Canvas(512, 512, '#36b8c8');
      c.fillCircle(256, 256, 170, '#ffffff').fillCircle(256, 256, 120, '#36b8c8');
      return c.fillPlay(266, 256, 120, '#ffffff');
    }
    case 'load-square.png':
      return new Canvas(300, 300, '#e8e8e8').fillCircle(150, 150, 60, '#d0d0d0');
    case 'yt-icon.png':
      return new Canvas(128, 90, '#ff0000').fillPlay(66, 45, 44, '#ffffff');
    default:
      return undefined;
  }
}

function sized(name: string): Canvas | undefined {
  const match = /-(\d{1,4})x(\d{1,4})\.png$/.exec(name);
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return undefined;
  const h = hash(name);
  const base = PALETTE[h % PALETTE.length] as string;
  const accent = PALETTE[(h >>> 8) % PALETTE.length] as string;
  const c = new Canvas(width, height, base);
  if (accent !== base) c.stripes(accent, 48, 10);
  return c.fillCircle(width / 2, height / 2, Math.min(width, height) / 4, '#ffffff');
}

/** The PNG for a name below /static/, or undefined when there is none. */
export function picture(name: string): Buffer | undefined {
  const hit = cache.get(name);
  if (hit) return hit;
  const canvas = fixed(name) ?? sized(name);
  if (!canvas) return undefined;
  const png = canvas.toPng();
  cache.set(name, png);
  return png;
}

/** Full address of a generated picture of the given size. */
export function pictureUrl(origin: string, name: string, width: number, height: number): string {
  return `${origin}/static/${name}-${width}x${height}.png`;
}

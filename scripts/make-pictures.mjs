// Writes the app's packaged placeholder pictures (assets/*.png). Run again after changing them:
//   node scripts/make-pictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import Jimp from 'jimp-compact';
import { PNG } from 'pngjs';

const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets');

function rgb(hex) {
  return [0, 2, 4].map((i) => parseInt(hex.slice(1 + i, 3 + i), 16));
}

/** An RGBA canvas that draws with a per-pixel test, so shapes need no rasteriser. */
function canvas(width, height) {
  const pixels = new Uint8Array(width * height * 4);
  const paint = (color, inside, alpha = 255) => {
    const [r, g, b] = rgb(color);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (inside(x + 0.5, y + 0.5)) pixels.set([r, g, b, alpha], (y * width + x) * 4);
  };
  return { width, height, pixels, paint };
}

const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, outer, inner) => (x, y) => circle(cx, cy, outer)(x, y) && !circle(cx, cy, inner)(x, y);
/** A triangle pointing right, its left side at x0. */
const play = (x0, cy, size) => (x, y) => x >= x0 && Math.abs(y - cy) <= (size / 2) * (1 - (x - x0) / size);

/** RGBA pixels as PNG. */
function png({ width, height, pixels }) {
  const image = new PNG({ width, height });
  image.data = Buffer.from(pixels);
  // The encoder's own default, run-length only, makes these flat pictures several times larger.
  return PNG.sync.write(image, { deflateStrategy: zlib.constants.Z_DEFAULT_STRATEGY });
}

const BLUE = '#36b8c8';
const WHITE = '#ffffff';

/** The station mark: a white ring with a play triangle, on the station's blue. */
function logo(size) {
  const c = canvas(size, size);
  const s = size / 512;
  c.paint(BLUE, () => true);
  c.paint(WHITE, ring(256 * s, 256 * s, 180 * s, 140 * s));
  c.paint(WHITE, play(215 * s, 256 * s, 120 * s));
  return c;
}

// Capitals of a 5 by 7 grid, enough for the station's name.
const LETTERS = {
  K: ['X...X', 'X..X.', 'X.X..', 'XX...', 'X.X..', 'X..X.', 'X...X'],
  O: ['.XXX.', 'X...X', 'X...X', 'X...X', 'X...X', 'X...X', '.XXX.'],
  V: ['X...X', 'X...X', 'X...X', 'X...X', '.X.X.', '.X.X.', '..X..'],
  I: ['XXXXX', '..X..', '..X..', '..X..', '..X..', '..X..', 'XXXXX'],
  R: ['XXXX.', 'X...X', 'X...X', 'XXXX.', 'X.X..', 'X..X.', 'X...X'],
  A: ['.XXX.', 'X...X', 'X...X', 'XXXXX', 'X...X', 'X...X', 'X...X'],
  F: ['XXXXX', 'X....', 'X....', 'XXXX.', 'X....', 'X....', 'X....'],
  M: ['X...X', 'XX.XX', 'X.X.X', 'X.X.X', 'X...X', 'X...X', 'X...X'],
  N: ['X...X', 'XX..X', 'X.X.X', 'X.X.X', 'X..XX', 'X...X', 'X...X'],
  H: ['X...X', 'X...X', 'X...X', 'XXXXX', 'X...X', 'X...X', 'X...X'],
  U: ['X...X', 'X...X', 'X...X', 'X...X', 'X...X', 'X...X', '.XXX.'],
  P: ['XXXX.', 'X...X', 'X...X', 'XXXX.', 'X....', 'X....', 'X....'],
  Y: ['X...X', 'X...X', '.X.X.', '..X..', '..X..', '..X..', '..X..'],
  T: ['XXXXX', '..X..', '..X..', '..X..', '..X..', '..X..', '..X..'],
  S: ['.XXXX', 'X....', 'X....', '.XXX.', '....X', '....X', 'XXXX.'],
  G: ['.XXX.', 'X...X', 'X....', 'X.XXX', 'X...X', 'X...X', '.XXX.'],
};

/** A line of capitals in the 5 by 7 grid, each cell `unit` wide, its top left at x0, y0. */
const lettering = (text, x0, y0, unit) => (x, y) => {
  const column = Math.floor((x - x0) / unit);
  const row = Math.floor((y - y0) / unit);
  if (column < 0 || row < 0 || row > 6) return false;
  const letter = LETTERS[text[Math.floor(column / 6)]];
  return Boolean(letter && column % 6 < 5 && letter[row][column % 6] === 'X');
};

/** The header's text logo: the station mark and its name in white on a clear ground, at three times 67 by 24. */
function whiteTextLogo() {
  const c = canvas(201, 72);
  c.paint(WHITE, ring(36, 36, 33, 26));
  c.paint(WHITE, play(27, 36, 24));
  c.paint(WHITE, lettering('KOVIRA', 80, 6, 3.4));
  c.paint(WHITE, lettering('FM', 80, 6 + 7 * 3.4 + 8, 3.4));
  return c;
}

/** The login screen's text logo: the mark and the name in the station's blue, 2.78 to 1. */
function blueTextLogo() {
  const c = canvas(376, 135);
  c.paint(BLUE, ring(67, 67, 60, 48));
  c.paint(BLUE, play(50, 67, 44));
  c.paint(BLUE, lettering('KOVIRA', 150, 16, 6.2));
  c.paint(BLUE, lettering('FM', 150, 16 + 7 * 6.2 + 14, 6.2));
  return c;
}

function placeholder(width, height) {
  const c = canvas(width, height);
  c.paint('#e8e8e8', () => true);
  c.paint('#d6d6d6', circle(width / 2, height / 2, Math.min(width, height) / 6));
  return c;
}

/** A dark store badge with a plain shape instead of any store's logo. */
function badge(shape) {
  const c = canvas(337, 100);
  c.paint('#111111', roundRect(0, 0, 337, 100, 14));
  c.paint('#a6a6a6', (x, y) => roundRect(0, 0, 337, 100, 14)(x, y) && !roundRect(2, 2, 333, 96, 12)(x, y));
  c.paint(WHITE, shape);
  c.paint(WHITE, roundRect(100, 30, 200, 12, 6));
  c.paint('#bbbbbb', roundRect(100, 56, 150, 10, 5));
  return c;
}

/** A plain neutral fill: what the loading skeletons show in place of a picture. */
function plain(width, height) {
  const c = canvas(width, height);
  c.paint('#e8e8e8', () => true);
  return c;
}

/** The replay mark: a ring open at the upper left, its arrow head, and a play triangle inside. */
function replay(color) {
  const c = canvas(96, 96);
  const open = (x, y) => x < 48 && y < 48 && Math.abs(x - 48) > Math.abs(y - 48) * 0.2 && y < 40;
  c.paint(color, (x, y) => ring(48, 48, 42, 33)(x, y) && !open(x, y));
  c.paint(color, (x, y) => y >= 2 && y <= 30 && x >= 4 && x <= 30 && x + y >= 26 && x - y <= 10 && y - x <= 10);
  c.paint(color, play(38, 48, 26));
  return c;
}

/** The share picture of a list page: the station mark on its blue, two to one. */
function sharePicture() {
  const c = canvas(1200, 600);
  c.paint(BLUE, () => true);
  c.paint(WHITE, ring(600, 300, 180, 140));
  c.paint(WHITE, play(560, 300, 120));
  return c;
}

/** The top bar's and the footer's logo: the station mark over its name, white on a blue badge. */
function frameLogo() {
  const c = canvas(196, 150);
  // Enlarged, the logo reaches over the bar's edge onto the page: its own blue ground carries it.
  c.paint('#2ea2b1', roundRect(8, 0, 180, 150, 24));
  c.paint(WHITE, ring(98, 52, 46, 36));
  c.paint(WHITE, play(86, 52, 34));
  // "KOVIRA" is 35 cells of 4, "FM" 11: both centred under the mark.
  c.paint(WHITE, lettering('KOVIRA', 28, 106, 4));
  return c;
}

/** The menu's row picture of the station's site: the mark inside a white rim. */
function rimmedLogo() {
  const c = logo(128);
  c.paint(WHITE, ring(64, 64, 64, 58));
  return c;
}

/** A service's square tile: its colour and its initial, standing in for its logo. */
function serviceTile(color, letter, letterColor = WHITE) {
  const c = canvas(100, 100);
  c.paint(color, roundRect(0, 0, 100, 100, 18));
  c.paint(letterColor, lettering(letter, 32.5, 22.5, 7));
  return c;
}

/** The media authority's mark: its initials in dark letters on white, 3.625 to 1. */
function authorityLogo() {
  const c = canvas(290, 80);
  c.paint(WHITE, roundRect(0, 0, 290, 80, 6));
  c.paint('#1d3f72', lettering('NMHH', 62, 12, 8));
  return c;
}

/** The home screen's coupons card: a magenta band with the word, three to one. */
function couponsPicture() {
  const c = canvas(900, 300);
  c.paint('#d40f85', () => true);
  c.paint('#c20c7a', (x, y) => (x + y) % 120 < 24);
  c.paint(WHITE, lettering('KUPON', 160, 80, 20));
  return c;
}

const pictures = {
  'koviraFmBigLogo.png': logo(512),
  'icon.png': logo(1024),
  'koviraFmLogoWhite.png': whiteTextLogo(),
  'tempLight2x1.png': placeholder(600, 300),
  'tempLight1x1.png': placeholder(300, 300),
  'googlePlayBadge.png': badge(play(34, 50, 44)),
  'appStoreBadge.png': badge(circle(56, 50, 24)),
  'temp1x1.png': plain(300, 300),
  'temp2x1.png': plain(600, 300),
  'replay-blue.png': replay(BLUE),
  'replay-gray.png': replay('#d9d9d9'),
  'kovirafm-logo.png': frameLogo(),
  'kovirafm-rim.png': rimmedLogo(),
  'facebook.png': serviceTile('#1877f2', 'F'),
  'instagram.png': serviceTile('#c13584', 'I'),
  'youtube-invert.png': serviceTile(WHITE, 'Y', '#ff0000'),
  'youtube.png': serviceTile('#ff0000', 'Y'),
  'tiktok.png': serviceTile('#111111', 'T'),
  'spotify.png': serviceTile('#1db954', 'S'),
  'viber.png': serviceTile('#7360f2', 'V'),
  'messenger.png': serviceTile('#0084ff', 'M'),
  'nmhh.png': authorityLogo(),
  'coupons.png': couponsPicture(),
  'kovirafm-text-blue.png': blueTextLogo(),
  'gmail.png': serviceTile('#c8463a', 'G'),
};

// The list pages' share pictures are JPEGs, which the PNG encoder cannot write: an image library
// encodes them.
const jpegs = {
  'musorok.jpg': sharePicture(),
  'podcastok.jpg': sharePicture(),
  'videok.jpg': sharePicture(),
  'informaciok.jpg': sharePicture(),
  'kezdolap.jpg': sharePicture(),
  'nyeremenyjatekok.jpg': sharePicture(),
  'kedvezmenyek.jpg': sharePicture(),
  'bejelentkezes.jpg': sharePicture(),
  'profil.jpg': sharePicture(),
};

fs.mkdirSync(assets, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(assets, name), png(picture));
  console.log(`assets/${name} ${picture.width}x${picture.height}`);
}

for (const [name, picture] of Object.entries(jpegs)) {
  const image = new Jimp({ data: Buffer.from(picture.pixels), width: picture.width, height: picture.height });
  fs.writeFileSync(path.join(assets, name), await image.quality(85).getBufferAsync('image/jpeg'));
  console.log(`assets/${name} ${picture.width}x${picture.height}`);
}

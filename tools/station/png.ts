import zlib from 'node:zlib';

import { PNG } from 'pngjs';

/** PNG's colour type of plain RGB pixels. */
const RGB = 2;

/** A tiny RGB canvas for the bench's placeholder pictures, written as PNG. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  private set(x: number, y: number, [r, g, b]: [number, number, number]): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  fillRect(x0: number, y0: number, w: number, h: number, color: string): this {
    const rgb = parseColor(color);
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++) this.set(x, y, rgb);
    return this;
  }

  fillCircle(cx: number, cy: number, radius: number, color: string): this {
    const rgb = parseColor(color);
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++)
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, rgb);
    return this;
  }

  /** A triangle pointing right, as on a play button. */
  fillPlay(cx: number, cy: number, size: number, color: string): this {
    const rgb = parseColor(color);
    for (let y = Math.floor(cy - size / 2); y <= cy + size / 2; y++) {
      const half = size / 2 - Math.abs(y - cy);
      for (let x = Math.floor(cx - size / 3); x <= cx - size / 3 + half * 1.6; x++) this.set(x, y, rgb);
    }
    return this;
  }

  /** Diagonal stripes, so that neighbouring pictures tell apart at a glance. */
  stripes(color: string, every: number, width: number): this {
    const rgb = parseColor(color);
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) if ((x + y) % every < width) this.set(x, y, rgb);
    return this;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.pixels);
    // The encoder's own default, run-length only, makes these flat pictures five times larger.
    const deflateStrategy = zlib.constants.Z_DEFAULT_STRATEGY;
    return PNG.sync.write(png, { colorType: RGB, inputColorType: RGB, inputHasAlpha: false, deflateStrategy });
  }
}

function parseColor(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

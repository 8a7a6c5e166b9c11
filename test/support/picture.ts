import { PNG } from 'pngjs';

/** A decoded screenshot, with a look at single pixels. */
export class Picture {
  readonly png: PNG;
  constructor(data: Buffer) {
    this.png = PNG.sync.read(data);
  }
  get width(): number {
    return this.png.width;
  }
  get height(): number {
    return this.png.height;
  }
  pixel(x: number, y: number): [number, number, number] {
    const i = (this.png.width * Math.round(y) + Math.round(x)) * 4;
    const d = this.png.data;
    return [d[i]!, d[i + 1]!, d[i + 2]!];
  }
  /** Pixels in a box that are near the colour. */
  count(box: { x0: number; y0: number; x1: number; y1: number }, test: (rgb: [number, number, number]) => boolean): number {
    let n = 0;
    for (let y = box.y0; y < box.y1; y++) for (let x = box.x0; x < box.x1; x++) if (test(this.pixel(x, y))) n++;
    return n;
  }
  /** The bytes of a box, to compare two pictures. */
  region(box: { x0: number; y0: number; x1: number; y1: number }): string {
    const parts: number[] = [];
    for (let y = box.y0; y < box.y1; y++) for (let x = box.x0; x < box.x1; x++) parts.push(...this.pixel(x, y));
    return Buffer.from(parts).toString('base64');
  }
}

export const isBlack = ([r, g, b]: [number, number, number]) => r < 16 && g < 16 && b < 16;
export const isWhite = ([r, g, b]: [number, number, number]) => r > 239 && g > 239 && b > 239;

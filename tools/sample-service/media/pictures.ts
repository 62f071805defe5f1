/**
 * Generated pictures: each name always gives the same picture, drawn from colours and shapes
 * derived from the name, so the sample data's images are distinct and need no files.
 */
import { createHash } from 'node:crypto';
import { MEDIA_IMAGE_SIZES, type MediaImageKind } from '../data/mediaLinks';
import { encodePng } from './png';

/**
 * Draws pictures into a plain RGB byte array and hands that array to the PNG encoder. A hash of
 * the kind and name supplies the numbers for hue, positions and sizes, so equal input gives equal
 * pixels with no random source. The drawing functions create a Canvas, paint from back to front,
 * with later shapes covering earlier ones, and encode it last.
 */
type Rgb = [number, number, number];

class Canvas {
  /**
   * Three bytes per pixel, row by row, which is the layout encodePng expects. Fractions written
   * here are cut to whole numbers by the typed array.
   */
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  gradient(from: Rgb, to: Rgb): void {
    const { pixels, width, height } = this;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Averages the horizontal and vertical progress, so the blend runs diagonally from 0 at
        // the top left to just under 1 at the bottom right; in a 100 × 100 picture the last pixel
        // has 0.99.
        const t = (x / width + y / height) / 2;
        const at = (y * width + x) * 3;
        pixels[at] = from[0] + (to[0] - from[0]) * t;
        pixels[at + 1] = from[1] + (to[1] - from[1]) * t;
        pixels[at + 2] = from[2] + (to[2] - from[2]) * t;
      }
    }
  }

  /**
   * Clips to the canvas before filling. Without the horizontal limits, a span past the right edge
   * would run on into the next row.
   */
  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y += 1) {
      this.span(y, Math.max(0, x0), Math.min(this.width, x0 + w), colour);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (
      let y = Math.max(0, Math.ceil(cy - radius));
      y <= Math.min(this.height - 1, cy + radius);
      y += 1
    ) {
      // The loop limits keep y within the radius of the centre, so the root is of a number that is
      // not negative. The end is one past the last pixel because span excludes it: centre 10 and
      // half-width 3 fill 7 to 13.
      const half = Math.sqrt(radius ** 2 - (y - cy) ** 2);
      this.span(
        y,
        Math.max(0, Math.ceil(cx - half)),
        Math.min(this.width, Math.floor(cx + half) + 1),
        colour,
      );
    }
  }

  /** Fills the pixels [from, to) of one row. */
  private span(y: number, from: number, to: number, [r, g, b]: Rgb): void {
    for (let x = from; x < to; x += 1) {
      const at = (y * this.width + x) * 3;
      this.pixels[at] = r;
      this.pixels[at + 1] = g;
      this.pixels[at + 2] = b;
    }
  }
}

/**
 * Takes the hue in degrees and the other two values from 0 to 1. For (0, 1, 0.5), a is 0.5 and the
 * three calls give 255, 0 and 0, which is red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function hexColour(hex: string): Rgb {
  // Six hex digits are required; other forms, such as the short "#fff", become a mid grey instead
  // of failing.
  const value = /^#?([0-9a-f]{6})$/i.exec(hex)?.[1] ?? '888888';
  // Reads two digits per channel: "#33475b" gives 51, 71 and 91.
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;
}

/**
 * The digest has 32 bytes, and drawPicture reads indexes up to 24, so a new use of the seed must
 * stay below 32.
 */
function bytesOf(name: string): Buffer {
  return createHash('sha256').update(name).digest();
}

export function drawPicture(kind: MediaImageKind, name: string): Buffer {
  const [width, height] = MEDIA_IMAGE_SIZES[kind];
  // The kind is part of the hashed text, so one name gives different bytes as a chart and as an
  // avatar.
  const seed = bytesOf(`${kind}:${name}`);
  const hue = (seed[0]! / 255) * 360;
  const canvas = new Canvas(width, height);
  // The second hue lies 40 to about 104 degrees past the first, which keeps the two ends of the
  // gradient apart.
  canvas.gradient(hsl(hue, 0.55, 0.42), hsl((hue + 40 + seed[1]! / 4) % 360, 0.6, 0.7));
  if (kind === 'chart') {
    canvas.rect(0, 0, width, height, [250, 250, 252]);
    // Gives 6 to 10 bars. At width 600 with 6 bars, the gap is 33 and each bar 61 wide, so bars
    // and gaps take 597 and fit.
    const bars = 6 + (seed[2]! % 5);
    const gap = Math.floor(width / (bars * 3));
    const barWidth = Math.floor((width - gap * (bars + 1)) / bars);
    for (let i = 0; i < bars; i += 1) {
      // Each bar takes 20 to 90 percent of the height. It stands 24 pixels above the bottom, and
      // rect trims whatever passes the top.
      const barHeight = Math.round(height * (0.2 + (seed[3 + i]! / 255) * 0.7));
      canvas.rect(
        gap + i * (barWidth + gap),
        height - barHeight - 24,
        barWidth,
        barHeight,
        hsl(hue, 0.6, 0.45 + (i % 2) * 0.1),
      );
    }
    canvas.rect(0, height - 24, width, 2, [120, 120, 130]);
  } else if (kind === 'avatar' || kind === 'portrait') {
    const cx = width / 2;
    canvas.circle(cx, height * 0.38, width * 0.22, hsl(hue, 0.25, 0.85));
    // The centre lies just below the lower edge, so the canvas clips this circle to an arc that
    // reads as shoulders under the head.
    canvas.circle(cx, height * 1.02, width * 0.45, hsl(hue, 0.25, 0.85));
  } else {
    for (let i = 0; i < 5; i += 1) {
      // The radius runs from 5 to 40 percent of the height. Circles may cross the edges, where
      // circle clips them.
      const radius = (seed[10 + i]! / 255) * height * 0.35 + height * 0.05;
      canvas.circle(
        (seed[15 + i]! / 255) * width,
        (seed[20 + i]! / 255) * height,
        radius,
        hsl((hue + i * 25) % 360, 0.5, 0.55 + i * 0.06),
      );
    }
  }
  return encodePng(width, height, canvas.pixels);
}

/** A square raster logo: the mark's colour over its background, with a simple emblem. */
export function drawRasterLogo(background: string, foreground: string, size = 256): Buffer {
  const canvas = new Canvas(size, size);
  canvas.rect(0, 0, size, size, hexColour(background));
  canvas.circle(size / 2, size / 2, size * 0.3, hexColour(foreground));
  // Repainting the middle in the background colour turns the disc into a ring.
  canvas.circle(size / 2, size / 2, size * 0.18, hexColour(background));
  return encodePng(size, size, canvas.pixels);
}

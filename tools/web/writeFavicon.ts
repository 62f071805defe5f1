/**
 * Writes assets/favicon.png, the browser build's icon: the product's letter mark in its own
 * gradient, drawn by Chromium on a transparent square. app.config.ts names it as the web
 * favicon, from which the export makes favicon.ico and links it from the page. Run again after
 * the mark changes:
 *
 *     npx tsx tools/web/writeFavicon.ts
 */
import { join } from 'node:path';
import { CONTEXT_NATIVE_GLYPHS } from '../../native/glyphs/contextNativeGlyphs';
import { launchChromium } from '../browser/chromium';
import { REPO_ROOT } from './exportWeb';

/** The export scales it down to 48, 32 and 16; a larger source keeps the curves smooth. */
const SIZE = 192;
const OUTPUT = join(REPO_ROOT, 'assets', 'favicon.png');

/** The mark centred in a square view box, so it keeps its proportions. */
function markSvg(): string {
  const mark = CONTEXT_NATIVE_GLYPHS['favicon-gradient'];
  const [, , width = 0, height = 0] = mark.viewBox.split(' ').map(Number);
  const side = Math.max(width, height);
  const box = [(width - side) / 2, (height - side) / 2, side, side].join(' ');
  const gradient = mark.gradient;
  if (!gradient) throw new Error('The letter mark has lost its gradient');
  const stops = gradient.stops
    .map((stop) => `<stop offset="${stop.offset}" stop-color="${stop.color}"/>`)
    .join('');
  const paths = mark.paths
    .map(
      (path) =>
        `<path d="${path.d}" fill="url(#mark)"${path.fillRule ? ` fill-rule="${path.fillRule}"` : ''}/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="${box}">` +
    `<defs><linearGradient id="mark" gradientUnits="userSpaceOnUse" x1="${gradient.x1}" ` +
    `y1="${gradient.y1}" x2="${gradient.x2}" y2="${gradient.y2}">${stops}</linearGradient></defs>` +
    `${paths}</svg>`
  );
}

async function main(): Promise<void> {
  const browser = await launchChromium((line) => process.stdout.write(`${line}\n`));
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(
      `<!DOCTYPE html><html><body style="margin:0;background:transparent">${markSvg()}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: OUTPUT, omitBackground: true });
    process.stdout.write(`Wrote ${OUTPUT}\n`);
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exitCode = 1;
});

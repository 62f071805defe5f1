// Lightness and alpha may carry a percent sign; chroma and hue are bare numbers in
// degrees. Runs like "1.2.3" pass the pattern and are rejected when parsed.
const OKLCH_PATTERN = /^oklch\(([\d.]+%?)\s+([\d.]+)\s+([\d.]+)(?:\s*\/\s*([\d.]+%?))?\s*\)$/i;

function parseAmount(text: string): number {
  return text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
}

function clampUnit(x: number): number {
  return Math.min(1, Math.max(0, x));
}

function hexPair(unit: number): string {
  return Math.round(unit * 255)
    .toString(16)
    .padStart(2, '0');
}

function gammaEncode(linear: number): number {
  const x = clampUnit(linear);
  return x <= 0.0031308 ? 12.92 * x : 1.055 * Math.pow(x, 1 / 2.4) - 0.055;
}

/**
 * An oklch() colour text as "#rrggbb" ("#rrggbbaa" when it carries an alpha below 1),
 * or null when the text is not in that form.
 */
export function oklchToHex(text: string): string | null {
  const match = OKLCH_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, lightnessText = '', chromaText = '', hueText = '', alphaText] = match;
  const lightness = parseAmount(lightnessText);
  const chroma = Number(chromaText);
  const hue = (Number(hueText) * Math.PI) / 180;
  if (Number.isNaN(lightness) || Number.isNaN(chroma) || Number.isNaN(hue)) return null;

  const a = chroma * Math.cos(hue);
  const b = chroma * Math.sin(hue);

  const l = (lightness + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (lightness - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (lightness - 0.0894841775 * a - 1.291485548 * b) ** 3;

  const red = 4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s;
  const green = -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s;
  const blue = -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s;

  let hex = `#${hexPair(gammaEncode(red))}${hexPair(gammaEncode(green))}${hexPair(gammaEncode(blue))}`;
  if (alphaText !== undefined) {
    const alpha = parseAmount(alphaText);
    if (!Number.isNaN(alpha) && alpha < 1) hex += hexPair(clampUnit(alpha));
  }
  return hex;
}

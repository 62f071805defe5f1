/** Accent colour by podcast content vertical. */
export const VERTICAL_ACCENTS = Object.freeze({
  media: '#00818f',
  gaming: '#24497d',
  'creator-economy': '#cd6605',
  platforms: '#8f005d',
  ai: '#5b4bc4',
  telecom: '#1e7b4f',
});

export interface VerticalColors {
  /** As written in `VERTICAL_ACCENTS`. */
  accent: string;
  /** The accent mixed 60 % of the way towards the deep target, "#rrggbb". */
  deep: string;
}

const DEEP_TARGET = [26, 42, 48] as const;
const DEEP_MIX = 0.6;

function isVertical(name: string): name is keyof typeof VERTICAL_ACCENTS {
  return Object.hasOwn(VERTICAL_ACCENTS, name);
}

/** The vertical's accent and its deep shade; an absent or unknown vertical counts as media. */
export function verticalColors(vertical?: string | null): VerticalColors {
  const accent = VERTICAL_ACCENTS[vertical != null && isVertical(vertical) ? vertical : 'media'];
  const deep = DEEP_TARGET.map((target, channel) => {
    const c = parseInt(accent.slice(1 + channel * 2, 3 + channel * 2), 16);
    return Math.round(c + (target - c) * DEEP_MIX)
      .toString(16)
      .padStart(2, '0');
  }).join('');
  return { accent, deep: `#${deep}` };
}

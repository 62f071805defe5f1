/**
 * Addresses of the images the data points at. They all live on the service's own origin, so a
 * browser showing the sample data never loads anything from another host.
 */
export interface MediaLinks {
  origin: string;
  /** A logo registered in the seed's logo table. */
  logo(key: string, shape: 'square' | 'wide', format?: 'svg' | 'png'): string;
  /** A photo-like picture (lead images, event posters, product banners). */
  image(kind: MediaImageKind, name: string): string;
  /** A path on the service's web site. */
  site(path: string): string;
}

/** The picture kinds the media route draws, each at its own size. */
export const MEDIA_IMAGE_SIZES = {
  lead: [960, 540],
  banner: [1200, 400],
  avatar: [160, 160],
  portrait: [330, 440],
  photo: [1200, 800],
  chart: [800, 450],
  poster: [800, 450],
} as const;

export type MediaImageKind = keyof typeof MEDIA_IMAGE_SIZES;

export function mediaLinks(origin: string): MediaLinks {
  return {
    origin,
    logo: (key, shape, format = 'svg') => `${origin}/media/logos/${key}-${shape}.${format}`,
    image: (kind, name) => `${origin}/media/${kind}/${name}.png`,
    site: (path) => `${origin}${path}`,
  };
}

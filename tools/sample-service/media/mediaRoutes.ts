/**
 * The service's own images: logos (SVG, some without a viewBox, and raster), generated
 * pictures of every kind the data names, a stand-in audio file, and the web site's
 * "/publisher-logos/…" files.
 */
import { FILE_HOST_ORIGIN, httpHost, IMAGE_HOST } from '../../../core';
import type { LogoSpec } from '../data/logos';
import { SITE_LOGOS } from '../data/logos';
import { MEDIA_IMAGE_SIZES, type MediaImageKind } from '../data/mediaLinks';
import type { Seed } from '../data/seed';
import { notFound, type Reply } from '../http/reply';
import type { ServiceRequest } from '../http/request';
import { Router } from '../http/router';
import { quietTone } from './audio';
import { squareLogoSvg, wideLogoSvg } from './logoSvg';
import { drawPicture, drawRasterLogo } from './pictures';

/**
 * Answers requests for images and audio by checking the file name against a strict pattern, then
 * drawing the content from the seed data or from the name itself. The router at the end passes
 * path parameters to a MediaLibrary, whose methods return a finished reply or a 404. Raster
 * pictures and the tone go through one shared cache of buffers, while SVG text is built anew for
 * each request. This pattern limits names to 81 lower-case letters, digits and hyphens, which also
 * bounds the cache keys made from them.
 */
const NAME = /^[a-z0-9][a-z0-9-]{0,80}$/;
const FIXED_PICTURE_HOSTS: ReadonlySet<string> = new Set([
  httpHost(FILE_HOST_ORIGIN) ?? '',
  IMAGE_HOST,
]);
const CACHE_LIMIT = 400;

type Params = Record<string, string>;

export class MediaLibrary {
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly seed: Seed) {}

  /**
   * Returns the stored buffer for a key, or draws and stores it. At 400 entries the oldest
   * insertion is dropped first, since a Map iterates in insertion order; a hit does not renew an
   * entry's place. The same Buffer goes to every caller of that key, so replies must not alter it.
   * Keys carry a prefix or kind because all drawings share this map.
   */
  private cached(key: string, draw: () => Buffer): Buffer {
    const hit = this.cache.get(key);
    if (hit) return hit;
    const made = draw();
    if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value!);
    this.cache.set(key, made);
    return made;
  }

  logo(file: string): Reply {
    // The first group is greedy, so the last "-square" or "-wide" counts: "a-wide-square.svg" asks
    // for the square form of logo "a-wide".
    const match = /^([a-z0-9-]+)-(square|wide)\.(svg|png)$/.exec(file);
    const logo = match ? this.seed.logos.get(match[1]!) : undefined;
    if (!match || !logo) return notFound('No such logo.');
    if (match[3] === 'png') {
      // Raster drawing exists for the square form alone, so a wide PNG gets the same 404 as an
      // unknown logo.
      if (match[2] !== 'square') return notFound('No such logo.');
      return image(
        'image/png',
        this.cached(`logo:${file}`, () => drawRasterLogo(logo.background, logo.foreground)),
      );
    }
    return svg(match[2] === 'square' ? squareLogoSvg(logo) : wideLogoSvg(logo));
  }

  siteLogo(file: string): Reply {
    const match = /^([a-z0-9-]+)\.svg$/.exec(file);
    // The site's own logos take precedence over a seed logo with the same key.
    const logo: LogoSpec | undefined = match
      ? (SITE_LOGOS.get(match[1]!) ?? this.seed.logos.get(match[1]!))
      : undefined;
    return logo ? svg(squareLogoSvg(logo)) : notFound('No such logo.');
  }

  picture(kind: string, file: string): Reply {
    const match = /^(.+)\.png$/.exec(file);
    // The name must pass the pattern even though the first expression accepts more: "a.b.png"
    // yields "a.b", which the dot rules out. The kind is checked before the cast below, because
    // drawPicture reads its size from the same table.
    if (!match || !NAME.test(match[1]!) || !(kind in MEDIA_IMAGE_SIZES))
      return notFound('No such image.');
    return image(
      'image/png',
      this.cached(`${kind}:${file}`, () => drawPicture(kind as MediaImageKind, match[1]!)),
    );
  }

  /**
   * Stand-ins for the pictures the app's own constants name on the service's fixed file and image
   * hosts (vendor logos, placeholders), which a local build loads from here instead.
   */
  fixedHostPicture(host: string, file: string): Reply {
    const match = /^([a-z0-9][a-z0-9-]{0,80})\.(svg|png)$/.exec(file);
    // The host arrives as a path segment, so it is compared with the fixed set before anything is
    // drawn.
    if (!FIXED_PICTURE_HOSTS.has(host) || !match) return notFound('No such picture.');
    const name = match[1]!;
    // A PNG is drawn as an avatar seeded by the name, while an SVG shows its first letter:
    // "blue-sky.svg" gives a "B".
    if (match[2] === 'png')
      return image(
        'image/png',
        this.cached(`fixed:${name}`, () => drawPicture('avatar', name)),
      );
    return svg(
      squareLogoSvg({
        mark: name.slice(0, 1).toUpperCase(),
        name,
        background: '#33475b',
        foreground: '#ffffff',
        withViewBox: true,
      }),
    );
  }

  audio(file: string): Reply {
    const match = /^(.+)\.wav$/.exec(file);
    if (!match || !NAME.test(match[1]!)) return notFound('No such audio.');
    // The name is checked but does not affect the sound: all valid names share one cache entry.
    return {
      status: 200,
      headers: { 'content-type': 'audio/wav', 'cache-control': 'public, max-age=86400' },
      body: this.cached('audio', () => quietTone()),
    };
  }
}

/**
 * Wraps drawn bytes in a 200 reply that clients may keep for 86400 seconds, one day.
 */
function image(type: string, body: Buffer): Reply {
  return {
    status: 200,
    headers: { 'content-type': type, 'cache-control': 'public, max-age=86400' },
    body,
  };
}

function svg(markup: string): Reply {
  return {
    status: 200,
    headers: {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    },
    body: markup,
  };
}

/**
 * The logo and audio paths also fit "/media/:kind/:file", so they are registered ahead of it. The
 * folder in a fixed-host path has to be present but is not passed on.
 */
export function mediaRouter(): Router<MediaLibrary> {
  return new Router<MediaLibrary>()
    .add('GET', '/media/logos/:file', (_: ServiceRequest, { file }: Params, library) =>
      library.logo(file!),
    )
    .add('GET', '/media/audio/:file', (_: ServiceRequest, { file }: Params, library) =>
      library.audio(file!),
    )
    .add('GET', '/media/:kind/:file', (_: ServiceRequest, { kind, file }: Params, library) =>
      library.picture(kind!, file!),
    )
    .add(
      'GET',
      '/fixed-hosts/:host/:folder/:file',
      (_: ServiceRequest, { host, file }: Params, library) =>
        library.fixedHostPicture(host!, file!),
    )
    .add('GET', '/publisher-logos/:file', (_: ServiceRequest, { file }: Params, library) =>
      library.siteLogo(file!),
    );
}

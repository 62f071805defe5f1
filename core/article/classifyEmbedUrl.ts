import {
  FACEBOOK_EMBED_ORIGIN,
  INSTAGRAM_EMBED_ORIGIN,
  SPOTIFY_EMBED_ORIGIN,
  SPOTIFY_OPEN_WEB_HOST,
  TIKTOK_EMBED_ORIGIN,
  YOUTUBE_EMBED_ORIGIN,
} from '../fixedAddresses';
import { splitHttpAddress } from '../webAddress/httpOrigin';
import { encodeUriComponentWellFormed } from '../webAddress/uriEncoding';

export type EmbedProvider = 'youtube' | 'spotify' | 'tiktok' | 'instagram' | 'facebook';

/** A link to an item that one of the outside providers can show in an embedded player. */
export interface ClassifiedEmbed {
  provider: EmbedProvider;
  /** The https address of the provider's embeddable page for the item. */
  embedSrc: string;
}

/** Provider names as readers see them. */
export const EMBED_PROVIDER_DISPLAY_NAME: Readonly<Record<EmbedProvider, string>> = {
  youtube: 'YouTube',
  spotify: 'Spotify',
  tiktok: 'TikTok',
  instagram: 'Instagram',
  facebook: 'Facebook',
};

const YOUTUBE_DOMAINS = ['youtube.com', 'youtube-nocookie.com'];
const YOUTUBE_SHORT_DOMAINS = ['youtu.be'];
const SPOTIFY_DOMAINS = [SPOTIFY_OPEN_WEB_HOST];
const TIKTOK_DOMAINS = ['tiktok.com'];
const INSTAGRAM_DOMAINS = ['instagram.com'];
const FACEBOOK_DOMAINS = ['facebook.com'];
const FACEBOOK_VIDEO_DOMAINS = ['fb.watch'];

// Each pattern reads the link from the end of its host on; none can backtrack far, since every
// repeated class stops at a character the next part needs.
const YOUTUBE_WATCH = /^\/watch\?(?:[^&#]*&)*?v=([A-Za-z0-9_-]{11})/i;
const YOUTUBE_PATH = /^\/(?:shorts|embed)\/([A-Za-z0-9_-]{11})/i;
const YOUTUBE_SHORT = /^\/([A-Za-z0-9_-]{11})/;
const SPOTIFY_ITEM =
  /^\/(?:intl-[a-z]{2}(?:-\w+)?\/)?(?:embed\/)?(episode|track|show|album|artist|playlist)\/([a-z0-9]+)/i;
const TIKTOK_VIDEO = /^\/(?:@[\w.-]+\/video|embed\/v2|embed)\/(\d+)/i;
const INSTAGRAM_ITEM = /^\/(p|reel|tv)\/([\w-]+)/i;
const FACEBOOK_ITEM = [
  /^\/[\w.-]+\/(?:posts|videos)\/\d+/i,
  /^\/watch\/?\?v=\d+/i,
  /^\/plugins\/(?:post|video)\.php/i,
];
const FACEBOOK_SHORT_VIDEO = /^\/[\w-]+/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/**
 * The host of a link and what follows it, as the one host reader reads them. A link without a
 * scheme is read as starting with its host, as people paste them ("youtube.com/watch?v=…").
 */
function splitHost(link: string): { host: string; rest: string } | null {
  if (SCHEME.test(link)) return splitHttpAddress(link);
  return splitHttpAddress(link.startsWith('//') ? `https:${link}` : `https://${link}`);
}

/** The host is one of the domains or a sub-domain of one. */
function onDomain(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => host === domain || host.endsWith('.' + domain));
}

function youtube(host: string, rest: string): string | null {
  let match: RegExpExecArray | null = null;
  if (onDomain(host, YOUTUBE_DOMAINS)) match = YOUTUBE_WATCH.exec(rest) ?? YOUTUBE_PATH.exec(rest);
  else if (onDomain(host, YOUTUBE_SHORT_DOMAINS)) match = YOUTUBE_SHORT.exec(rest);
  return match ? `${YOUTUBE_EMBED_ORIGIN}/embed/${match[1]!}` : null;
}

function spotify(host: string, rest: string): string | null {
  const match = onDomain(host, SPOTIFY_DOMAINS) ? SPOTIFY_ITEM.exec(rest) : null;
  return match ? `${SPOTIFY_EMBED_ORIGIN}/embed/${match[1]!}/${match[2]!}` : null;
}

function tiktok(host: string, rest: string): string | null {
  const match = onDomain(host, TIKTOK_DOMAINS) ? TIKTOK_VIDEO.exec(rest) : null;
  return match ? `${TIKTOK_EMBED_ORIGIN}/embed/v2/${match[1]!}` : null;
}

function instagram(host: string, rest: string): string | null {
  const match = onDomain(host, INSTAGRAM_DOMAINS) ? INSTAGRAM_ITEM.exec(rest) : null;
  return match ? `${INSTAGRAM_EMBED_ORIGIN}/${match[1]!}/${match[2]!}/embed/captioned/` : null;
}

function facebook(host: string, rest: string, link: string): string | null {
  const shortVideo = onDomain(host, FACEBOOK_VIDEO_DOMAINS) && FACEBOOK_SHORT_VIDEO.test(rest);
  const page = onDomain(host, FACEBOOK_DOMAINS) && FACEBOOK_ITEM.some((p) => p.test(rest));
  if (!shortVideo && !page) return null;
  const plugin = shortVideo || link.toLowerCase().includes('/videos/') ? 'video' : 'post';
  return (
    `${FACEBOOK_EMBED_ORIGIN}/plugins/${plugin}.php` +
    `?href=${encodeUriComponentWellFormed(link)}&show_text=true`
  );
}

/** Tried in this order; the first that knows the link wins. */
const PROVIDERS: readonly [
  EmbedProvider,
  (host: string, rest: string, link: string) => string | null,
][] = [
  ['youtube', youtube],
  ['spotify', spotify],
  ['tiktok', tiktok],
  ['instagram', instagram],
  ['facebook', facebook],
];

/**
 * Recognises a link to a video, episode or post of one of the five providers and gives the
 * address of its embeddable page. The provider's domain must be the link's host (or a parent of
 * it): a provider address standing elsewhere in the link, as in a redirect parameter, does not
 * count.
 */
export function classifyEmbedUrl(link: string): ClassifiedEmbed | null {
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const split = splitHost(trimmed);
  if (split === null) return null;
  const { host, rest } = split;
  for (const [provider, embedAddress] of PROVIDERS) {
    const embedSrc = embedAddress(host, rest, trimmed);
    if (embedSrc !== null) return { provider, embedSrc };
  }
  return null;
}

/**
 * The fixed addresses of the service and of the outside vendors that the core's own rules and
 * sample payloads need: settings of the build, the same in every environment. The kit and the
 * app take these from the core's index instead of writing them again.
 */

/** The service's production web site, as readers know it. */
export const PRODUCTION_WEB_HOST = 'quillmere.com';

/** The production web site's origin, with no trailing "/". */
export const PRODUCTION_WEB_ORIGIN = `https://${PRODUCTION_WEB_HOST}`;

/** Origin of the service's file host, where vendor logos and sample images live. */
export const FILE_HOST_ORIGIN = 'https://files.quillmere.com';

/** The image delivery network that serves the product's own images. */
export const IMAGE_HOST = 'images.quillmere.com';

/** Spotify's open-web host: its episode pages and its web player. */
export const SPOTIFY_OPEN_WEB_HOST = 'open.spotify.com';

/** YouTube's privacy-enhanced player. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** Spotify's web player. */
export const SPOTIFY_EMBED_ORIGIN = `https://${SPOTIFY_OPEN_WEB_HOST}`;

/** TikTok's, Instagram's and Facebook's embeddable pages of a post. */
export const TIKTOK_EMBED_ORIGIN = 'https://www.tiktok.com';
export const INSTAGRAM_EMBED_ORIGIN = 'https://www.instagram.com';
export const FACEBOOK_EMBED_ORIGIN = 'https://www.facebook.com';

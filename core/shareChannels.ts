import { withQueryParameter } from './webAddress/editUrl';
import { encodeUriComponentWellFormed as encode } from './webAddress/uriEncoding';

/** Every way a card can be shared; analytics share events carry the same names. */
export const SHARE_CHANNELS = Object.freeze([
  'copy_link',
  'linkedin',
  'whatsapp',
  'x',
  'bluesky',
  'email',
  'native',
  'embed',
  'download_image',
  'cite',
] as const);

export type ShareChannel = (typeof SHARE_CHANNELS)[number];

/** What is shared: the absolute page address, the message posted with it and a mail subject. */
export interface ShareContent {
  readonly url: string;
  readonly text: string;
  readonly title: string;
}

/**
 * Marks the link with "ref=share-<channel>" so visits can be traced to the channel. A copied
 * link stays as it is, and so does anything that is not an absolute URL.
 */
export function appendShareRef(url: string, channel: ShareChannel): string {
  if (channel === 'copy_link') return url;
  return withQueryParameter(url, 'ref', `share-${channel}`) ?? url;
}

/** The other service's share page for the channel, or null for channels handled in the app. */
export function buildShareIntentUrl(channel: ShareChannel, share: ShareContent): string | null {
  const link = appendShareRef(share.url, channel);
  switch (channel) {
    case 'linkedin':
      return `https://www.linkedin.com/sharing/share-offsite/?url=${encode(link)}`;
    case 'whatsapp':
      return `https://wa.me/?text=${encode(`${share.text}\n${link}`)}`;
    case 'x':
      return `https://x.com/intent/post?text=${encode(share.text)}&url=${encode(link)}`;
    case 'bluesky':
      return `https://bsky.app/intent/compose?text=${encode(`${share.text}\n${link}`)}`;
    case 'email':
      return `mailto:?subject=${encode(share.title)}&body=${encode(`${share.text}\n\n${link}`)}`;
    default:
      return null;
  }
}

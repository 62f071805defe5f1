/*
 * Assembles a complete HTML document, as one string, that plays a podcast episode from an audio
 * URL. The input is reduced to a usable total and a list of web links, which decide the optional
 * parts; style, markup, audio element, data element and script are then joined in that order. The
 * script finds its controls by element id, so the ids in the markup and in the icons must match
 * those it looks up. The total reaches it as JSON in the data element, not as generated code.
 */
import {
  formatPodcastDuration,
  isHttpUrl,
  type PodcastListenLink,
  verticalColors,
} from '../../core';
import {
  escapeHtmlAttribute,
  escapeHtmlText,
  escapeJsonForInlineScript,
} from './escapeForDocument';
import { LATO_FONT_FACES } from './latoFontFaces';
import {
  BACK_15_ICON,
  CLOSE_ICON,
  FORWARD_15_ICON,
  PAUSE_ICON,
  PLAY_ICON,
} from './podcastPlayerIcons';
import { PODCAST_PLAYER_SCRIPT } from './podcastPlayerScript';

/** An episode that plays from a plain audio file. */
export interface PodcastAudioEmbedInput {
  /**
   * Becomes the audio element's source; with preload off, playback is what asks for the file.
   */
  audioUrl: string;
  title: string;
  publisherName: string;
  /** Empty for none. */
  artworkUrl: string;
  /**
   * Shown until the audio reports its own length, which then replaces it in the script.
   */
  durationSeconds?: number;
  /**
   * Drawn in the order given, after entries that are not web addresses are dropped.
   */
  links: readonly PodcastListenLink[];
  /** Picks the accent colours; an absent or unknown one counts as media. */
  vertical?: string | null;
}

/**
 * The `[hidden]` rule needs its `!important`: `.listen` sets `display:flex`, which would otherwise
 * keep the panel visible while it carries the attribute. Both colours go in unescaped, so they
 * must be plain CSS colours and never input text. The accent also colours the play button's icons,
 * which draw in `currentColor`.
 */
function playerStyle(accent: string, deep: string): string {
  return (
    LATO_FONT_FACES +
    '*{box-sizing:border-box}[hidden]{display:none!important}' +
    'html,body{height:100%;margin:0;padding:0;background:transparent}' +
    'body{font-family:Lato,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:14px;' +
    'line-height:1.25;color:#fff;-webkit-text-size-adjust:100%}' +
    '.panel{display:flex;gap:12px;height:100%;padding:12px;border-radius:12px;overflow:hidden;' +
    `background:linear-gradient(135deg,${accent} 0%,${deep} 100%)}` +
    '.art{flex:none;height:100%;aspect-ratio:1/1;border-radius:8px;object-fit:cover;' +
    'box-shadow:0 4px 12px rgba(0,0,0,.35)}' +
    '.column{flex:1;min-width:0;display:flex;flex-direction:column}' +
    '.title{margin:0;font-weight:700;font-size:16px;overflow:hidden;display:-webkit-box;' +
    '-webkit-box-orient:vertical;-webkit-line-clamp:2}' +
    '.byline{display:flex;align-items:center;gap:8px;margin-top:4px}' +
    '.publisher{flex:1;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;' +
    'color:rgba(255,255,255,.7)}' +
    'button{font:inherit;color:inherit;background:none;border:0;padding:0;margin:0;cursor:pointer}' +
    '.chip{flex:none;padding:2px 8px;border:1px solid rgba(255,255,255,.6);border-radius:999px;' +
    'font-size:12px;line-height:16px}' +
    '.controls,.listen{margin-top:auto}' +
    '.bar{height:4px;border-radius:2px;background:rgba(255,255,255,.25);overflow:hidden;cursor:pointer}' +
    '.fill{width:0;height:100%;background:#fff}' +
    '.row{display:flex;align-items:center;gap:8px;margin-top:8px}' +
    '.time{flex:1;min-width:0;font-size:12px;color:rgba(255,255,255,.7);' +
    'font-variant-numeric:tabular-nums}' +
    '.round{flex:none;display:flex;align-items:center;justify-content:center;width:32px;' +
    'height:32px;border-radius:50%}' +
    '.play{flex:none;display:flex;align-items:center;justify-content:center;width:40px;' +
    `height:40px;border-radius:50%;background:#fff;color:${accent}}` +
    '.listen{display:flex;align-items:flex-end;gap:8px}' +
    '.pills{flex:1;min-width:0;display:flex;flex-direction:column;align-items:flex-start;gap:6px}' +
    '.listen.wrap .pills{flex-direction:row;flex-wrap:wrap}' +
    '.pill{padding:4px 10px;border-radius:999px;background:rgba(255,255,255,.16);color:#fff;' +
    'font-size:12px;line-height:16px;font-weight:700;text-decoration:none}' +
    '.close{background:rgba(255,255,255,.16)}' +
    '.failed{margin:auto 0 0;font-size:13px;color:rgba(255,255,255,.85)}'
  );
}

/**
 * The name is escaped twice, once for each place: a name such as A "B" becomes A &quot;B&quot; in
 * the label attribute but keeps its quotes as visible text. The address is not vetted here; the
 * caller filters first.
 */
function listenPill({ name, href }: PodcastListenLink): string {
  return (
    `<a class="pill" href="${escapeHtmlAttribute(href)}" target="_blank" rel="noreferrer" ` +
    `referrerpolicy="no-referrer" aria-label="${escapeHtmlAttribute(`Listen to the show on ${name}`)}">` +
    `${escapeHtmlText(name)} ↗</a>`
  );
}

/**
 * The kit's own player for an episode with a plain audio file: artwork, title, publisher,
 * progress, skip and speed controls, and the show's pages elsewhere. Every value of the input
 * is escaped for the place it goes, so none can add markup or script to the document.
 */
export function podcastAudioEmbedHtml(input: PodcastAudioEmbedInput): string {
  const { accent, deep } = verticalColors(input.vertical);
  const duration = input.durationSeconds;
  // Zero stands for an unknown length: absent, NaN, infinite, zero and negative values all end
  // there, and so does 0.4 by rounding down, while 1834.7 gives 1834. With zero the script shows
  // no remaining time and ignores clicks on the bar until the audio reports a duration.
  const total =
    duration !== undefined && Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0;
  // Only web pages become pills; any other scheme could run script inside the player.
  const links = input.links.filter((link) => isHttpUrl(link.href));
  // Judged after filtering, so a list of unusable links counts as none. It gates the chip and the
  // panel together; the script copes with both being absent.
  const hasLinks = links.length > 0;

  // Without artwork the image is left out entirely, and the text column takes the full width.
  const artwork = input.artworkUrl
    ? `<img class="art" src="${escapeHtmlAttribute(input.artworkUrl)}" alt="">`
    : '';
  // Starts collapsed to match the hidden panel; the script changes both together.
  const listenChip = hasLinks
    ? '<button type="button" class="chip" id="listen-toggle" aria-expanded="false">' +
      'Listen on <span aria-hidden="true">▾</span></button>'
    : '';
  // Takes the place of the controls while open. If the audio fails, the script shows it without
  // its close button, below the failure notice.
  const listenPanel = hasLinks
    ? '<div class="listen" id="listen" hidden>' +
      `<div class="pills">${links.map(listenPill).join('')}</div>` +
      '<button type="button" class="round close" id="listen-close" aria-label="Back to the player">' +
      `${CLOSE_ICON}</button></div>`
    : '';

  // The player script comes last because it looks up its elements and parses the data as soon as
  // it runs; placed earlier, it would find them missing.
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${playerStyle(accent, deep)}</style></head><body>` +
    `<div class="panel">${artwork}<div class="column">` +
    `<p class="title">${escapeHtmlText(input.title)}</p>` +
    `<div class="byline"><span class="publisher">${escapeHtmlText(input.publisherName)}</span>` +
    `${listenChip}</div>` +
    '<div class="controls" id="controls">' +
    '<div class="bar" id="bar"><div class="fill" id="fill"></div></div>' +
    '<div class="row">' +
    `<span class="time" id="time">${total > 0 ? formatPodcastDuration(total) : '&nbsp;'}</span>` +
    `<button type="button" class="round" id="back" aria-label="Back 15 seconds">${BACK_15_ICON}</button>` +
    `<button type="button" class="play" id="play" aria-label="Play">${PLAY_ICON}${PAUSE_ICON}</button>` +
    `<button type="button" class="round" id="forward" aria-label="Forward 15 seconds">${FORWARD_15_ICON}</button>` +
    '<button type="button" class="chip" id="speed" aria-label="Playback speed 1x">1×</button>' +
    '</div></div>' +
    `<p class="failed" id="failed" hidden>Couldn't play this episode here.</p>` +
    `${listenPanel}</div></div>` +
    `<audio id="audio" preload="none" src="${escapeHtmlAttribute(input.audioUrl)}"></audio>` +
    `<script type="application/json" id="player-data">${escapeJsonForInlineScript(
      JSON.stringify({ total }),
    )}</script>` +
    `<script>${PODCAST_PLAYER_SCRIPT}</script>` +
    '</body></html>'
  );
}

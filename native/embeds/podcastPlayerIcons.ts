/** The audio player's icons, drawn in the colour of the text around them. */

const ICON = 'viewBox="0 0 24 24" aria-hidden="true" focusable="false"';

const CIRCLE_ARROW =
  '<path fill="currentColor" d="M12 5V2L7 6l5 4V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z"/>';
const FIFTEEN =
  '<text x="12" y="15.6" text-anchor="middle" font-size="6.5" font-weight="700" ' +
  'font-family="Lato, sans-serif" fill="currentColor">15</text>';

export const BACK_15_ICON = `<svg ${ICON} width="24" height="24">${CIRCLE_ARROW}${FIFTEEN}</svg>`;

/** The same arrow turned the other way; the figure stays readable. */
export const FORWARD_15_ICON =
  `<svg ${ICON} width="24" height="24">` +
  `<g transform="matrix(-1 0 0 1 24 0)">${CIRCLE_ARROW}</g>${FIFTEEN}</svg>`;

export const PLAY_ICON = `<svg id="play-icon" ${ICON} width="20" height="20"><path fill="currentColor" d="M8 5v14l11-7z"/></svg>`;

export const PAUSE_ICON = `<svg id="pause-icon" hidden ${ICON} width="20" height="20"><path fill="currentColor" d="M7 5h4v14H7zM13 5h4v14h-4z"/></svg>`;

export const CLOSE_ICON =
  `<svg ${ICON} width="16" height="16"><path d="M6 6l12 12M18 6L6 18" ` +
  'stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/></svg>';

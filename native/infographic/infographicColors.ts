/** Fixed colours of the infographic views, the same in both schemes. */

/** The "See full …" pill's outline: black at 18 %. */
export const GRAPHIC_PILL_BORDER_COLOR = 'rgba(0, 0, 0, 0.18)';

/** The "Tap to zoom" hint: black at 60 %. */
export const TAP_TO_ZOOM_HINT_COLOR = 'rgba(0, 0, 0, 0.6)';

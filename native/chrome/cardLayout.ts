import { CONTEXT_NATIVE_RADII, CONTEXT_NATIVE_TYPE } from '../theme/typography';

/** Width of the rail along the card's left edge, and thickness of the selection frame. */
export const CARD_RAIL_WIDTH = 8;

/** Left inset of a card's content: 2 points clear of the rail. */
export const CARD_CONTENT_INSET = 10;

/** Side of the square type badge at the bottom-left corner. */
export const CARD_TYPE_BADGE_SIZE = 40;

/** Width over height of every list card: a little wider than tall. */
export const CARD_BOX_ASPECT_RATIO = 38 / 37;

export const CARD_MEDIA_ASPECT_RATIO = 16 / 9;

export const CARD_BOX_TEST_ID = 'context-card-box';

/** A list card's body keeps room for one title line and a little air. */
export const CARD_BODY_MIN_HEIGHT = CONTEXT_NATIVE_TYPE.cardTitle.lineHeight + 8;

/** Corners of the rail, frame, badge and media slot sit just inside the card's own. */
export const CARD_INNER_RADIUS = CONTEXT_NATIVE_RADII.card - 1;

/** Bands of the rail's stepped gradient. */
export const CARD_GRADIENT_BANDS = 24;

/** Line heights that fitting counts in: body text and titles. */
export const CARD_BODY_LINE_HEIGHT = CONTEXT_NATIVE_TYPE.meta.lineHeight;
export const CARD_TITLE_LINE_HEIGHT = CONTEXT_NATIVE_TYPE.cardTitle.lineHeight;

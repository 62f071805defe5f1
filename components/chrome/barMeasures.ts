/** The brand line's height, and the room both bars keep above their row of items. */
export const BRAND_LINE_HEIGHT = 8;

/** The height of a bar's row of items. */
export const BAR_ROW_HEIGHT = 56;

/** Tab icons are asked for at this size and sit in a box this high. */
export const TAB_ICON_SIZE = 20;

/** Bar labels follow the system font scale up to this factor. */
export const BAR_LABEL_MAX_FONT_SCALE = 1.3;

/** The Context item's blob: 76 wide at its glyph's 58 by 27 proportions. */
export const CONTEXT_BLOB_WIDTH = 76;
export const CONTEXT_BLOB_HEIGHT = (CONTEXT_BLOB_WIDTH * 27) / 58;

/** The letter mark's height, and how far below the blob's top its centre lies: the bulge's centre. */
export const CONTEXT_MARK_SIZE = 22;
export const CONTEXT_MARK_CENTRE = (CONTEXT_BLOB_WIDTH * 14.25) / 58;

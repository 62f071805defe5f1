/** Source links keep one colour in both schemes, apart from the palette. */
export const SOURCE_LINK_COLOR = '#006B77';

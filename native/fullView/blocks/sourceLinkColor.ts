/** Source links keep one colour in the light scheme, apart from the palette. */
export const SOURCE_LINK_COLOR = '#006B77';

/** The height of every placeholder bar in the illustrations. */
export const HERO_BAR = 10;

/** A publisher. */
export interface Brand {
  id: string;
  name: string;
  /** The key of the publisher route. */
  urlName: string;
  /** "" for none. */
  squareLogoSrc: string;
  /** "" for none. */
  abstract: string;
}

/** A publisher. */
import { z } from 'zod';
import { readerOf, text } from './recordReaders';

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

// Named by its name: the publisher page itself waits for a brand's id before it reads its stories.
export const readBrand = readerOf<Brand>(
  z.object({ id: text, name: z.string(), urlName: text, squareLogoSrc: text, abstract: text }),
);

/** What an API handler works with: the data, the reader who asked (or none) and the sessions. */
import type { SessionBook } from '../identity/sessions';
import type { Viewer } from './readerView';

export interface ApiContext extends Viewer {
  book: SessionBook;
}

export { BookmarksScreen as default } from '../components/library/BookmarksScreen';

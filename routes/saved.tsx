export { BookmarksScreen as default } from '../components/bookmarks/BookmarksScreen';

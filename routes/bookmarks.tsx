export { BookmarksRedirect as default } from '../components/bookmarks/BookmarksRedirect';

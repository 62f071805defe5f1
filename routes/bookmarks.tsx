export { BookmarksRedirect as default } from '../components/cardView/BookmarksRedirect';

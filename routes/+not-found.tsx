export { NotFoundRedirect as default } from '../components/root/NotFoundRedirect';

export { redirectSystemPath } from '../lib/incomingLinks';

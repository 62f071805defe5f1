export { AppRoot as default } from '../components/root/RootLayout';
export { ErrorBoundary } from '../components/root/ErrorBoundary';

export { AppRoot } from './root/AppRoot';
export * from './routes';

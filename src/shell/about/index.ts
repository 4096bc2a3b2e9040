export { aboutPageKind } from './pageKind';

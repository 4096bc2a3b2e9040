export { ArtworkView } from './ArtworkView';

export { ArtworkLoader } from './artworkLoader';

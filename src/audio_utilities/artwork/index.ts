export { ArtworkLoader, type ArtworkLoaderOptions } from './artworkLoader';
export { MemoryFiles, temporaryFiles, type ArtworkFiles, type BlobUrls } from './memoryFiles';

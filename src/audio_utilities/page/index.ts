export { audioPlaylistPageKind } from './pageKind';

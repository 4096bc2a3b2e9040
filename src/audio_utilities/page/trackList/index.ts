export { TrackListPanel } from './TrackListPanel';
export { TrackListToggle } from './TrackListToggle';
export { TrackTitles } from './TrackTitles';

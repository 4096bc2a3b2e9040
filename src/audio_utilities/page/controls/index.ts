export { PlayerControls } from './PlayerControls';
export { SeekBlock } from './SeekBlock';
export { SpeedButton } from './SpeedButton';

export { PlayerControls, type PlayerControlsProps } from './PlayerControls';
export { SeekBlock } from './SeekBlock';
export { SpeedButton } from './SpeedButton';

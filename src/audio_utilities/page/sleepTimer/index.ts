export { SleepTimerButton } from './SleepTimerButton';

export { registerDemoAudio } from './registerDemoAudio';

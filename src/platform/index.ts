// One interface per platform facility; each folder holds its browser implementation.
export * from './errorReporting';
export * from './orientation';
export * from './demoAudio';
export * from './analytics';
export * from './preferences';
export * from './devLog';
export * from './audioPlayer';
export * from './backgroundAudio';
export * from './urlLauncher';
export * from './ringtone';
export * from './permissions';

// One interface per platform facility; each folder holds its browser implementation.
export * from './errorReporting';

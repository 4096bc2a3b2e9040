export * from './searchBarController';

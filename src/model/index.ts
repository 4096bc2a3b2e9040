// Records every layer reads: the configuration, the themes, the player-route tracker.
export * from './config';
export * from './theme';
export * from './playerRouteTracker';

import { StateHolder, ValueRecord } from '../lib';

/** Which page's player is active: a route name, "stopped", "" or none. */
export class PlayerRouteState extends ValueRecord {
  constructor(readonly routeName: string | undefined = undefined) {
    super();
  }

  /** A copy given no name keeps the old one, so it never goes back to none. */
  copyWith(routeName?: string): PlayerRouteState {
    return new PlayerRouteState(routeName ?? this.routeName);
  }

  protected fields() {
    return [this.routeName];
  }
}

export const STOPPED_ROUTE = 'stopped';

const PLAYER_ROUTE_WORDS = ['audio', 'podcast', 'radio'] as const;

export type Orientation = 'landscape-right' | 'landscape-left' | 'portrait-up' | 'portrait-down';

export const ALL_ORIENTATIONS: readonly Orientation[] = ['landscape-right', 'landscape-left', 'portrait-up', 'portrait-down'];
export const PORTRAIT_ORIENTATIONS: readonly Orientation[] = ['portrait-up', 'portrait-down'];

/** Case-sensitive: "Audio" does not make a player route. */
export function isPlayerRoute(routeName: string): boolean {
  return PLAYER_ROUTE_WORDS.some((word) => routeName.includes(word));
}

export function orientationsForRoute(routeName: string): readonly Orientation[] {
  return isPlayerRoute(routeName) ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;
}

export type SetOrientations = (orientations: readonly Orientation[]) => void;

/** App-wide holder of the player route; the very first publication always goes out. */
export class PlayerRouteTracker extends StateHolder<PlayerRouteState> {
  constructor() {
    super(new PlayerRouteState(), { firstEmitAlwaysPublishes: true });
  }

  updatePlayerRoute(routeName: string | undefined): void {
    this.emit(this.state.copyWith(routeName));
  }

  /** Run on every push and pop with the route that becomes current (none for unnamed ones). */
  applyRouteRules(routeName: string | undefined, setOrientations: SetOrientations): void {
    if (routeName !== undefined) setOrientations(orientationsForRoute(routeName));
    if (this.state.routeName === STOPPED_ROUTE) this.emit(this.state.copyWith(''));
    else this.emit(this.state.copyWith(this.state.routeName));
  }
}

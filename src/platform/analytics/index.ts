/** The analytics service's start-up. */
export interface AnalyticsInitializer {
  initialize(): Promise<void>;
}

/** The configuration holds no analytics settings, so in a browser there is nothing to start. */
export const browserAnalyticsInitializer: AnalyticsInitializer = {
  initialize: () => Promise.resolve(),
};

// Placeholder until the root view lands.
import type { AppConfig } from '../../app/config';

export function AppRoot({ config }: { config: AppConfig }) {
  return <div>{config.appTitle}</div>;
}

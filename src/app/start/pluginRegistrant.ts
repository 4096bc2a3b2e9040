export type NativePlatform = 'android' | 'ios' | 'linux' | 'macos' | 'windows';

/** Tested in this order; the first that matches chooses its list. */
export const NATIVE_PLATFORMS: readonly NativePlatform[] = ['android', 'ios', 'linux', 'macos', 'windows'];

export interface PluginRegistration {
  readonly packageName: string;
  register(): void;
}

export type PluginTable = Readonly<Partial<Record<NativePlatform, readonly PluginRegistration[]>>>;

const DEPENDENCY_MANIFEST = 'package.json';

/**
 * Registers the plugin implementations of the running platform. A plugin that
 * throws gets one line on the standard output and stops the registration.
 */
export function registerPlugins(
  isRunning: (platform: NativePlatform) => boolean,
  table: PluginTable,
  print: (line: string) => void = (line) => console.log(line),
): void {
  const platform = NATIVE_PLATFORMS.find(isRunning);
  if (platform === undefined) return;
  for (const plugin of table[platform] ?? []) {
    try {
      plugin.register();
    } catch (error) {
      print(
        `\`${plugin.packageName}\` threw an error: ${String(error)}. ` +
          `The app may not function as expected until you remove this plugin from ${DEPENDENCY_MANIFEST}`,
      );
      throw error;
    }
  }
}

/** A browser is none of the native platforms, and the web build has no native plugins. */
export const PluginRegistrant = {
  register(): void {
    registerPlugins(() => false, {});
  },
};

/*
 * Checks which plugin list is chosen, in what order it is registered and what a failing plugin
 * does to the rest. A small table of fake plugins notes each successful registration in an array,
 * and a predicate stands for the running platform.
 */
import { describe, expect, it } from 'vitest';
import { PluginRegistrant, registerPlugins, type NativePlatform, type PluginTable } from './pluginRegistrant';

function table(registered: string[], failing?: string): PluginTable {
  const plugin = (packageName: string) => ({
    packageName,
    register: () => {
      // The throw comes before the push, so a failing plugin never appears in `registered`.
      if (packageName === failing) throw new Error('no such channel');
      registered.push(packageName);
    },
  });
  return {
    android: [plugin('url_launcher_android'), plugin('video_player_android')],
    linux: [plugin('package_info_plus'), plugin('path_provider_linux'), plugin('share_plus'), plugin('shared_preferences_linux')],
  };
}

/**
 * Builds a predicate that is true for the given platforms; called with none, it matches nothing.
 */
const on = (...platforms: NativePlatform[]) => (p: NativePlatform) => platforms.includes(p);

describe('registerPlugins', () => {
  it('registers the list of the first platform that matches, in order', () => {
    const registered: string[] = [];
    // Linux is named first, yet the Android list wins: the search follows the order of
    // NATIVE_PLATFORMS, not that of the arguments, and stops at the first match.
    registerPlugins(on('linux', 'android'), table(registered));
    expect(registered).toEqual(['url_launcher_android', 'video_player_android']);
  });

  it('prints one line for a failing plugin, rethrows, and registers nothing after it', () => {
    const registered: string[] = [];
    const lines: string[] = [];
    expect(() =>
      registerPlugins(on('linux'), table(registered, 'path_provider_linux'), (line) => lines.push(line)),
    ).toThrow('no such channel');
    expect(lines).toEqual([
      '`path_provider_linux` threw an error: Error: no such channel. ' +
        'The app may not function as expected until you remove this plugin from package.json',
    ]);
    // The plugin before the failing one stays registered; nothing is rolled back, and the two
    // after it are never tried.
    expect(registered).toEqual(['package_info_plus']);
  });

  it('registers and prints nothing on another platform, such as a browser', () => {
    const registered: string[] = [];
    const lines: string[] = [];
    // The first Android plugin is set to fail, so a printed line or an exception would show that
    // its list had been used by mistake.
    registerPlugins(on(), table(registered, 'url_launcher_android'), (line) => lines.push(line));
    expect([registered, lines]).toEqual([[], []]);
    expect(() => PluginRegistrant.register()).not.toThrow();
  });
});

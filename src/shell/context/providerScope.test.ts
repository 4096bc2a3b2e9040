/*
 * Pins down the lazy scope's contract with mocked callbacks: one store however often it is read,
 * one fill whichever of read and initialise comes first, and an error on a second initialise.
 */
import { createStore } from 'jotai/vanilla';
import { describe, expect, it, vi } from 'vitest';
import { LazyProviderScope } from './providerScope';

describe('LazyProviderScope', () => {
  it.each([
    ['initialised before the first read', true],
    ['read before it is initialised', false],
  ])('makes one scope and fills it once, %s', (_, initialiseFirst) => {
    const lazy = new LazyProviderScope();
    const create = vi.fn(createStore);
    const fill = vi.fn();
    if (initialiseFirst) lazy.initialize(fill);
    const scope = lazy.read(create);
    // The scope already exists here, so it has to be filled on the spot; the read that follows
    // must neither make nor fill another.
    if (!initialiseFirst) lazy.initialize(fill);
    expect(lazy.read(create)).toBe(scope);
    expect(create).toHaveBeenCalledOnce();
    expect(fill).toHaveBeenCalledExactlyOnceWith(scope);
  });

  it('fills nothing until it is read', () => {
    const lazy = new LazyProviderScope();
    const fill = vi.fn();
    lazy.initialize(fill);
    expect(fill).not.toHaveBeenCalled();
    lazy.read(createStore);
    expect(fill).toHaveBeenCalledOnce();
  });

  it('is initialised once', () => {
    const lazy = new LazyProviderScope();
    lazy.initialize(() => {});
    expect(() => lazy.initialize(() => {})).toThrow('already initialised');
  });
});

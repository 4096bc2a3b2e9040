/*
 * Checks the registry together with real page kinds from `definePageKind`, without rendering their
 * pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutPageConfig, type PageConfig } from '../../model';
import { definePageKind } from './pageKind';
import { PageRegistry } from './pageRegistry';

const isAbout = (config: PageConfig): config is AboutPageConfig => config instanceof AboutPageConfig;
const Nothing = () => null;

describe('PageRegistry', () => {
  it("preloads a kind's code once, however often asked", async () => {
    const load = vi.fn(async () => ({ default: Nothing }));
    const pages = new PageRegistry([definePageKind({ name: 'a', accepts: isAbout, load })]);
    await pages.kind('a').preload();
    // The first call has stored the component by now, so this one resolves without calling `load`
    // again.
    await pages.kind('a').preload();
    expect(load).toHaveBeenCalledOnce();
    expect([pages.has('a'), pages.has('c')]).toEqual([true, false]);
  });

  it('refuses two kinds of one name and names an unknown one', () => {
    const kind = definePageKind({ name: 'a', accepts: isAbout, page: Nothing });
    // Names are what must be unique, so passing one kind twice is enough: the second finds its
    // name taken.
    expect(() => new PageRegistry([kind, kind])).toThrow('Two page kinds are named "a"');
    expect(() => new PageRegistry([kind]).kind('x')).toThrow('No page kind "x" is registered');
  });
});

/*
 * Checks that hooks reading what the root provides throw an error that names `<AppRoot>` when they
 * run without it.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAppServices } from '../context';
import { useOpenProductResult } from '../search';

describe('a view outside the root', () => {
  it.each<[string, () => unknown, string]>([
    ['the services', useAppServices, 'useAppServices() needs <AppRoot>'],
    ['the product opener', useOpenProductResult, 'useOpenProductResult() needs <AppRoot>'],
  ])('fails when it reads %s, instead of answering a stand-in', (_, hook, message) => {
    // React reports the render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `renderHook` gets no wrapper here, so no provider surrounds the hook and its error reaches
    // the caller.
    expect(() => renderHook(hook)).toThrow(message);
  });
});

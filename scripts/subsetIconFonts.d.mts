/*
 * Types the icon font subsetter for TypeScript callers: each table is keyed by IconFontName, so a
 * font added there needs an entry in each of them.
 */
import type { IconFontName } from '../src/model';

export const ICON_FONT_FILES: Readonly<Record<IconFontName, { source: string; subset: string; keep: string }>>;
export function readFullIconFont(font: IconFontName): Promise<Buffer>;
export function subsetIconFont(font: IconFontName, codePoints: readonly number[]): Promise<Buffer>;
export function writeIconFontSubsets(
  codePointsByFont: Readonly<Record<IconFontName, readonly number[]>>,
  outDir: string,
): Promise<Record<IconFontName, { file: string; bytes: number }>>;

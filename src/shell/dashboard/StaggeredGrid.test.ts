/*
 * Checks how tiles are packed into rows and how many cells tall each row comes out, by running a
 * table of tile lists and column counts through the row builder.
 */
import { describe, expect, it } from 'vitest';
import { TileSpan } from '../../model';
import { gridRows } from './StaggeredGrid';

/**
 * The name spells the span as given, with "-" for no row count, so a clamped 5x2 tile still reads
 * "5x2" in the expected rows.
 */
const item = (columns: number, rows?: number) => ({ tileSpan: new TileSpan(columns, rows), name: `${columns}x${rows ?? '-'}` });

describe('gridRows', () => {
  it.each<[string, ReturnType<typeof item>[], number, (string[] | number | undefined)[][]]>([
    ['fills rows in order and starts a new one when the next does not fit', [item(3), item(1, 1), item(1, 1), item(1, 1), item(1, 1), item(3, 1)], 3, [[['3x-'], undefined], [['1x1', '1x1', '1x1'], 1], [['1x1'], 1], [['3x1'], 1]]],
    ['clamps a span wider than the grid to its width', [item(5, 2), item(1, 1)], 1, [[['5x2'], 2], [['1x1'], 1]]],
    ['is as tall as its tallest cell, or as its content when one item has no row count', [item(1, 1), item(2, 2), item(1, 1), item(1)], 3, [[['1x1', '2x2'], 2], [['1x1', '1x-'], undefined]]],
  ])('%s', (_name, items, columns, expected) => {
    expect(gridRows(items, columns).map((row) => [row.items.map((i) => i.name), row.cells])).toEqual(expected);
  });
});

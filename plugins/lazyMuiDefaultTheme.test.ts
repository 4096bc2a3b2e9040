// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { lazyMuiDefaultTheme } from './lazyMuiDefaultTheme.mjs';

type Transform = (this: { error: (message: string) => never }, code: string, id: string) => { code: string } | undefined;
const transform = lazyMuiDefaultTheme().transform as unknown as Transform;
const context = { error: (message: string): never => { throw new Error(message); } };
const run = (code: string, id: string) => transform.call(context, code, id);

const muiRoot = path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json'));
const MODULES = [
  path.join(muiRoot, 'styles/defaultTheme.mjs'),
  path.join(muiRoot, 'Box/Box.mjs'),
  path.join(muiRoot, '../system/createStyled/createStyled.mjs'),
  path.join(muiRoot, '../system/useTheme/useTheme.mjs'),
];

describe('lazy MUI default themes', () => {
  it.each(MODULES)('builds no theme when %s loads', (file) => {
    const out = run(readFileSync(file, 'utf8'), file);
    expect(out?.code).not.toMatch(/=\s*createTheme\(\);/);
  });

  it('builds the theme on its first read, once, and reads as the theme itself', () => {
    const built = { palette: { mode: 'light' }, spacing: 8 };
    const createTheme = vi.fn(() => built);
    const out = run('const defaultTheme = createTheme();', '/node_modules/@mui/material/styles/defaultTheme.mjs');
    const theme = new Function('createTheme', `${out?.code}\nreturn defaultTheme;`)(createTheme) as typeof built;
    expect(createTheme).not.toHaveBeenCalled();
    expect(theme.palette).toBe(built.palette);
    expect('spacing' in theme).toBe(true);
    expect(Object.keys(theme)).toEqual(['palette', 'spacing']);
    expect({ ...theme }).toEqual(built);
    expect(createTheme).toHaveBeenCalledTimes(1);
  });

  it('leaves other modules alone and fails loudly when MUI changes how it builds them', () => {
    expect(run('const defaultTheme = createTheme();', '/node_modules/@mui/material/Button/Button.mjs')).toBeUndefined();
    expect(() => run('const defaultTheme = createTheme({});', '/node_modules/@mui/material/Box/Box.mjs')).toThrow(/no longer builds/);
  });
});

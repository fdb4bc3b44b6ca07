/*
 * Checks that MUI's CSS-variables modules are swapped out by the plugin and that the app does
 * without them. The plugin's hooks are called directly, first resolveId and then load with the id
 * it returned, as a bundler would do it. The last two cases guard the condition that makes the
 * swap harmless: the app's theme has no colour schemes, and no source file names the MUI features
 * that need them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { baseTemplatePalette } from '@editions/kit/presets/palettes/base_template';
import { muiThemeFor } from '@ui/mui_theme';

import { noCssVariablesPlugin } from './no_css_variables.ts';

const plugin = noCssVariablesPlugin();
/**
 * Vite types a hook as either a function or an object, hence the cast. Calling it without a plugin
 * context works because this hook never uses this.
 */
const resolve = (source: string, importer?: string) =>
  (plugin.resolveId as (s: string, i?: string) => string | null)(source, importer);
/**
 * The folder need not exist, since the plugin only matches the importer's path as text.
 */
const mui = '/work/node_modules/@mui/material/styles';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('themes without CSS variables', () => {
  it.each([
    ['./createThemeWithVars.mjs', `${mui}/createTheme.mjs`, true],
    ['./ThemeProviderWithVars.mjs', `${mui}/ThemeProvider.mjs`, true],
    // the same modules asked for by anything else (an edition's own import, MUI's index) stay as they are
    ['./createThemeWithVars.mjs', `${mui}/index.mjs`, false],
    ['./ThemeProviderWithVars.mjs', '/work/src/app/main_app.tsx', false],
    ['./createThemeNoVars.mjs', `${mui}/createTheme.mjs`, false],
    ['./createThemeWithVars.mjs', undefined, false],
  ])('%s from %s is replaced: %s', (source, importer, swapped) => {
    expect(resolve(source, importer) !== null).toBe(swapped);
  });

  it('the stand-in says why when a theme asks for CSS variables', () => {
    const code = (plugin.load as (id: string) => string | null)(resolve('./createThemeWithVars.mjs', `${mui}/createTheme.mjs`)!)!;
    const exports: Record<string, () => unknown> = {};
    // A Function body cannot hold export statements, so they become assignments: "export default
    // refuse;" turns into "exports.default = refuse;".
    new Function(
      'exports',
      code.replace(/export default (\w+);/, 'exports.default = $1;').replace(/export const (\w+) =/g, 'exports.$1 ='),
    )(exports);
    for (const f of [exports.default, exports.CssVarsProvider]) expect(f).toThrow(/without CSS variables/);
  });

  it('the app builds its material theme on the path without CSS variables', () => {
    // MUI's ThemeProvider takes the CSS-variables provider only for a theme with colour schemes
    expect('colorSchemes' in muiThemeFor(baseTemplatePalette)).toBe(false);
  });

  it('no source file asks MUI for CSS variables or colour schemes', () => {
    // This is a plain text search, so even a comment in src that mentions one of these names fails
    // the case.
    const asking = sourceFiles('src').filter((f) =>
      /\b(cssVariables|colorSchemes|extendTheme|CssVarsProvider|useColorScheme|InitColorSchemeScript)\b/.test(
        readFileSync(f, 'utf8'),
      ),
    );
    expect(asking).toEqual([]);
  });
});

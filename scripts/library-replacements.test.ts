/*
 * Holds the Jest resolver and the Metro configuration to one replacement list: a listed request
 * must lead to its project file when the type-ahead library asks, and fall through to ordinary
 * resolution when app code asks. The last test reads source text rather than running it, comparing
 * the icon names the library imports with those the shim exports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS files */
const jestResolver = require('../jest.resolver');
const REPLACEMENTS: {
  importer: string;
  request: string;
  file: string;
}[] = require('../metro/libraryReplacements');
const metroConfig = require('../metro.config');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.resolve(__dirname, '..');
const DROPDOWN = path.join(
  ROOT,
  'node_modules',
  'react-native-autocomplete-dropdown',
  'lib',
  'module',
);

test('in Jest a replaced module resolves to its project file for its library only', () => {
  // Takes the place of ordinary resolution, so getting 'package' back shows that the resolver
  // passed the request on.
  const defaultResolver = () => 'package';
  for (const { request, file } of REPLACEMENTS) {
    expect(jestResolver(request, { basedir: DROPDOWN, defaultResolver })).toBe(file);
    expect(jestResolver(request, { basedir: path.join(ROOT, 'src'), defaultResolver })).toBe(
      'package',
    );
  }
});

test.each(['web', 'ios', 'android'])(
  'on %s a replaced module resolves to its project file for its library only',
  (platform) => {
    const resolveRequest = jest.fn(() => ({ type: 'empty' }));
    for (const { request, file } of REPLACEMENTS) {
      // Metro is told the importing file, where Jest above is given its folder.
      const fromLibrary = {
        originModulePath: path.join(DROPDOWN, 'RightButton.js'),
        resolveRequest,
      };
      expect(metroConfig.resolver.resolveRequest(fromLibrary, request, platform)).toEqual({
        type: 'sourceFile',
        filePath: file,
      });
      const fromApp = { originModulePath: path.join(ROOT, 'src', 'App.tsx'), resolveRequest };
      expect(metroConfig.resolver.resolveRequest(fromApp, request, platform)).toEqual({
        type: 'empty',
      });
    }
  },
);

test("the feather shim exports every icon the type-ahead's library imports, each from its own file", () => {
  const imported = readdirSync(DROPDOWN)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => {
      const code = readFileSync(path.join(DROPDOWN, name), 'utf8');
      // Only the first such import of a file is read; a file without one adds no names.
      const found = /import \{([^}]*)\} from 'react-native-feather'/.exec(code);
      return found ? found[1].split(',').map((part) => part.trim()) : [];
    });
  const shim = readFileSync(path.join(ROOT, 'metro', 'featherIcons.js'), 'utf8');
  const exported = [
    ...shim.matchAll(/default as (\w+) \} from '(react-native-feather\/lib\/\w+)'/g),
  ];
  // Sorted, since order carries no meaning here; an extra export fails just as a missing one does.
  expect(exported.map(([, name]) => name).sort()).toEqual([...imported].sort());
  // Resolving finds the path without loading the icon module.
  for (const [, , file] of exported) expect(() => require.resolve(file)).not.toThrow();
});

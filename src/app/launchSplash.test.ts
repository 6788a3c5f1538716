/*
 * Compares the launch splash in the web page and in the native configuration with the picture,
 * size and colour the app itself uses. The files are read from disk as they stand, so a change on
 * one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { themeColors } from '@/theme/theme';

import { SPLASH_PICTURE_SIZE } from './SplashScreen';

const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(ROOT, file));

/** The page's and the phone's launch splash hand over to the app's: they must look alike. */
describe('launch splash', () => {
  const picture = read('src/assets/images/splash-wordmark.png');

  it("is painted by the web page's HTML with the app's picture, size and colour", () => {
    const html = read('public/index.html').toString();
    // When the markup is not found this falls back to empty text, so the picture comparison below
    // fails instead of throwing.
    const img = /<div id="launch-splash"[^>]*>\s*<img([^>]*)\/>/.exec(html)?.[1] ?? '';
    const inlined = /src="data:image\/png;base64,([^"]+)"/.exec(img)?.[1] ?? '';
    expect(Buffer.from(inlined, 'base64').equals(picture)).toBe(true);
    expect(img).toContain(`width="${SPLASH_PICTURE_SIZE.width}"`);
    expect(img).toContain(`height="${SPLASH_PICTURE_SIZE.height}"`);
    // The pattern can't run past the closing brace, so the colour has to be in the splash's own
    // rule.
    expect(html).toMatch(
      new RegExp(`#launch-splash \\{[^}]*background-color: ${themeColors.primary[1000]};`),
    );
  });

  it("is the native splash screen's picture and colour", () => {
    const { expo } = JSON.parse(read('app.json').toString()) as {
      expo: { plugins: (string | [string, Record<string, unknown>])[] };
    };
    const splash = expo.plugins.find(
      (plugin): plugin is [string, Record<string, unknown>] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )?.[1];
    // Other plugin options may differ; a missing plugin entry leaves undefined, which fails.
    expect(splash).toMatchObject({
      image: './src/assets/images/splash-wordmark.png',
      imageWidth: SPLASH_PICTURE_SIZE.width,
      backgroundColor: themeColors.primary[1000],
    });
  });
});

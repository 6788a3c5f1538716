#!/usr/bin/env node
/**
 * Writes the web build's font files: the faces the theme draws with (src/theme/fontFiles.ts
 * lists them), compressed to WOFF2 from the TrueType files the phone builds use. Run it
 * again after changing a face or its file; the output is committed, so builds need no step.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const OUT = path.resolve('src/assets/fonts');

/** Output name by source file: the theme's faces, upright, weights 400 to 800. */
const FACES = {
  'nunito-400.woff2': '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  'nunito-500.woff2': '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf',
  'nunito-600.woff2': '@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf',
  'nunito-700.woff2': '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  'nunito-800.woff2': '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
};

mkdirSync(OUT, { recursive: true });
for (const [name, source] of Object.entries(FACES)) {
  const ttf = readFileSync(require.resolve(source));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(path.join(OUT, name), woff2);
  console.log(
    `${name}: ${(ttf.length / 1024).toFixed(0)} KB TrueType -> ${(woff2.length / 1024).toFixed(0)} KB WOFF2`,
  );
}

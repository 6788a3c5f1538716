/** The phone bundles of an export: Hermes bytecode, one bundle per platform (not split). */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export interface NativeFigures {
  android: number;
  ios: number;
}

function bytesUnder(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const full = path.join(dir, name);
    return sum + (statSync(full).isDirectory() ? bytesUnder(full) : statSync(full).size);
  }, 0);
}

/** Bytes of each platform's JavaScript of a phone export in `root`. */
export function nativeFigures(root: string): NativeFigures {
  const js = path.join(root, '_expo', 'static', 'js');
  return { android: bytesUnder(path.join(js, 'android')), ios: bytesUnder(path.join(js, 'ios')) };
}

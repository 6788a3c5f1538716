/** B1: the JavaScript of a web export, in total and for the first load, by package. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface Size {
  raw: number;
  gzip: number;
}

export interface BundleFigures {
  total: Size;
  firstLoad: Size;
  /** The JavaScript files of the first load, as served (paths in the export). */
  firstLoadFiles: string[];
  /** The ten largest packages of the first load, by minified bytes. */
  topPackages: { name: string; raw: number }[];
  /** What the start screen asked for once idle, ahead of the first press: not first load. */
  fetchedWhileIdle: { file: string; gzip: number }[];
}

export function sizeOf(file: string): Size {
  const code = readFileSync(file);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

function add(a: Size, b: Size): Size {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

/** Every JavaScript file of an export, as paths from its root ("/_expo/static/js/..."). */
export function javascriptFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js'))
        found.push(`/${path.relative(root, full).split(path.sep).join('/')}`);
    }
  };
  walk(root);
  return found.sort();
}

/** The package (or app folder) a source file of the map belongs to. */
export function packageOf(source: string | null): string {
  if (!source) return '(module wrappers and data)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const parts = source.split('/');
  const src = parts.lastIndexOf('src');
  return src >= 0 && parts[src + 1] ? `(app) src/${parts[src + 1]}` : `(app) ${parts.at(-1)}`;
}

/** Minified bytes of `file` by package, from its source map beside it. */
export function bytesByPackage(file: string): Map<string, number> {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const segments: { at: number; source: string | null }[] = [];
  new SourceMapConsumer(map).eachMapping(
    (m) =>
      segments.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source }),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const sizes = new Map<string, number>();
  const charge = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  if (segments.length === 0) charge(packageOf(null), code.length);
  else charge(packageOf(null), segments[0].at);
  segments.forEach((segment, i) => {
    const end = i + 1 < segments.length ? segments[i + 1].at : code.length;
    charge(packageOf(segment.source), end - segment.at);
  });
  return sizes;
}

export function bundleFigures(
  root: string,
  firstLoadFiles: string[],
  fetchedWhileIdle: string[] = [],
): BundleFigures {
  const zero: Size = { raw: 0, gzip: 0 };
  const total = javascriptFiles(root).reduce(
    (sum, file) => add(sum, sizeOf(path.join(root, file))),
    zero,
  );
  const firstLoad = firstLoadFiles.reduce(
    (sum, file) => add(sum, sizeOf(path.join(root, file))),
    zero,
  );
  const packages = new Map<string, number>();
  for (const file of firstLoadFiles) {
    for (const [name, bytes] of bytesByPackage(path.join(root, file))) {
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  const topPackages = [...packages]
    .map(([name, raw]) => ({ name, raw }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, 10);
  return {
    total,
    firstLoad,
    firstLoadFiles,
    topPackages,
    fetchedWhileIdle: fetchedWhileIdle.map((file) => ({
      file,
      gzip: sizeOf(path.join(root, file)).gzip,
    })),
  };
}

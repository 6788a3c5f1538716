import * as fs from 'fs';
import * as path from 'path';

import { en } from './en';

/**
 * Every literal key that the code looks up must stand in the catalogue, or its screen shows the
 * bare key. Keys built at run time (template strings with `${}`, variables) are not checked.
 */

const SRC = path.resolve(__dirname, '..');
const OWN = path.resolve(__dirname);

/** Looked up on purpose although the catalogue holds no text: the key itself is what shows. */
const KNOWN_WITHOUT_TEXT = new Set([
  'or',
  'pages.profile.messages.labels.archived',
  'pages.profile.messages.labels.archiveError',
]);

type Tree = { [name: string]: unknown };

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key exists when it names a text or list, or has a `_plural` or context variant. */
function keyExists(catalogue: Tree, key: string): boolean {
  const names = key.split('.');
  const last = names.pop() as string;
  let node: unknown = catalogue;
  for (const name of names) {
    if (!isTree(node) || !(name in node)) return false;
    node = node[name];
  }
  if (!isTree(node)) return false;
  if (last in node) return !isTree(node[last]);
  return Object.keys(node).some((name) => name.startsWith(`${last}_`) && !isTree(node[name]));
}

/** Reads a quoted or template literal starting at `at`; null when it is not a plain literal. */
function readLiteral(source: string, at: number): string | null {
  const quote = source[at];
  if (quote !== "'" && quote !== '"' && quote !== '`') return null;
  let text = '';
  for (let i = at + 1; i < source.length; i += 1) {
    const ch = source[i];
    if (ch === '\\') {
      text += source[i + 1] ?? '';
      i += 1;
    } else if (ch === quote) {
      return quote === '`' && text.includes('${') ? null : text;
    } else if (ch === '\n' && quote !== '`') {
      return null;
    } else {
      text += ch;
    }
  }
  return null;
}

/** Literal keys passed to `t(...)` (any receiver or alias of it) and to `i18nKey`. */
function findKeys(source: string): string[] {
  const names = new Set(['t']);
  for (const m of source.matchAll(
    /\{[^}]*\bt\s*:\s*([A-Za-z_$][\w$]*)[^}]*\}\s*=\s*useTranslation\b/g,
  )) {
    names.add(m[1]);
  }
  const keys: string[] = [];
  const callee = [...names].map((n) => n.replace(/\$/g, '\\$')).join('|');
  for (const m of source.matchAll(new RegExp(`(?<![\\w$])(?:${callee})\\(\\s*`, 'g'))) {
    const key = readLiteral(source, (m.index ?? 0) + m[0].length);
    if (key !== null) keys.push(key);
  }
  for (const m of source.matchAll(/\bi18nKey\s*=\s*(\{\s*)?/g)) {
    const key = readLiteral(source, (m.index ?? 0) + m[0].length);
    if (key !== null) keys.push(key);
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full !== OWN && entry.name !== 'node_modules') out.push(...sourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.(test|spec)\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    ) {
      out.push(full);
    }
  }
  return out;
}

describe('key scanner', () => {
  it.each<[string, string, string[]]>([
    ['plain calls', `t('a.b'); i18n.t("c.d"); x.t( 'e' )`, ['a.b', 'c.d', 'e']],
    ['values after the key', `t('a.b', { label: t('c') })`, ['a.b', 'c']],
    ['template without substitution', 't(`a.b`)', ['a.b']],
    ['template with substitution is skipped', 't(`forms.errorMessages.${name}`)', []],
    ['variables and expressions are skipped', 't(key); t(cond ? "a" : "b")', []],
    ['other names ending in t are not calls', `split('.'); format('x'); getT('y')`, []],
    [
      'an alias from useTranslation',
      `const { t: translate } = useTranslation();\ntranslate('a.b')`,
      ['a.b'],
    ],
    ['rich text keys', `<Trans i18nKey="a.b" /> <Trans i18nKey={'c.d'} />`, ['a.b', 'c.d']],
    ['escaped quotes', `t('it\\'s')`, ["it's"]],
  ])('%s', (_case, source, expected) => {
    expect(findKeys(source)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['a.b', true],
    ['a.c', true],
    ['a.d', true],
    ['a', false],
    ['a.x', false],
    ['z.b', false],
  ])('existence of %s', (key, expected) => {
    const tree = { a: { b: 'text', c_plural: 'many', d_addWarning: 'warn' } };
    expect(keyExists(tree, key)).toBe(expected);
  });
});

describe('keys looked up by the code', () => {
  it('all stand in the catalogue', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of findKeys(fs.readFileSync(file, 'utf8'))) {
        if (!KNOWN_WITHOUT_TEXT.has(key) && !keyExists(en, key)) {
          missing.push(`${path.relative(SRC, file)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

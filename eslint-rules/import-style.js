/**
 * One import style for the app's own modules: `@/` across the top-level folders of src/ (a
 * feature, the account domain and the overlays only through their index, or through their
 * `workers.ts`, the door of their workflows and services, and a feature's `gallery.ts`, of
 * the pieces only the development gallery draws), relative paths inside one. A feature
 * folder (src/features/x) counts as a top-level folder of its own. A feature's store side
 * (its `x.routines.ts`, `x.selectors.ts`, `x.slice.ts`, `x.types.ts`) is taken by file from
 * another unit, as are the profile's blocks that the checkout pages draw: features that use
 * each other's store side (the cart and the cabinet) would close a cycle through their
 * indexes, and the index gives the blocks only in their lazy form. The store's own
 * composition (src/app/store.ts, rootReducer.ts) takes each domain's slices, watchers and
 * routines by file: an index also brings its screens' code into the first bundle.
 * The fix writes the expected form. A dynamic `import()` is left alone: it may name one
 * module of another unit (src/app loads `@/overlays/hosts` so), since a lazy bundle taken
 * through an index that the first bundle already holds would not load apart.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.d.ts'];
const INDEXED = new Set(['account', 'overlays']);
/** The doors of a unit beside its index. */
const DOORS = ['workers', 'gallery'];
const COMPOSITION = new Set(['app/store.ts', 'app/rootReducer.ts'].map((f) => path.join(SRC, f)));
/** A feature's store side, at the top of its folder. */
const STORE_SIDE = /^features\/[^/]+\/[^/]+\.(routines|selectors|slice|types)\.ts$/;
/** The profile's blocks that the checkout pages draw in place. */
const EMBEDDED = new Set([
  'features/profile/address/ShippingAddresses.tsx',
  'features/profile/health/HealthProfile.tsx',
]);

function takenByFile(target) {
  const file = path.relative(SRC, target).split(path.sep).join('/');
  return STORE_SIDE.test(file) || EMBEDDED.has(file);
}

function resolve(base) {
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
}

/** src/features/x, or src/<top>; undefined outside src. */
function unitOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  if (parts[0] === 'features' && parts.length > 2) return parts.slice(0, 2).join('/');
  return parts[0];
}

function expectedSpecifier(importer, target, keepWeb) {
  const targetUnit = unitOf(target);
  if (!targetUnit) return undefined;
  if (targetUnit === unitOf(importer)) {
    let stem = target.replace(/\.(d\.)?tsx?$/, '');
    // A web form is named without its suffix only where a native form sits beside it.
    if (!keepWeb && stem.endsWith('.web')) {
      const native = stem.slice(0, -'.web'.length);
      if (fs.existsSync(`${native}.ts`) || fs.existsSync(`${native}.tsx`)) stem = native;
    }
    let rel = path.relative(path.dirname(importer), stem).split(path.sep).join('/');
    rel = rel.replace(/(^|\/)index$/, '$1').replace(/\/$/, '');
    if (rel === '') rel = '.';
    if (!rel.startsWith('.')) rel = `./${rel}`;
    return rel;
  }
  const [top] = targetUnit.split('/');
  const byFile = COMPOSITION.has(importer) || takenByFile(target);
  if (!byFile && (top === 'features' || INDEXED.has(top))) {
    const door = DOORS.find(
      (name) => target.replace(/\.tsx?$/, '') === path.join(SRC, targetUnit, name),
    );
    return door ? `@/${targetUnit}/${door}` : `@/${targetUnit}`;
  }
  let stem = path
    .relative(SRC, target)
    .split(path.sep)
    .join('/')
    .replace(/\.(d\.)?tsx?$/, '');
  if (!keepWeb) stem = stem.replace(/\.web$/, '');
  return `@/${stem.replace(/\/index$/, '')}`;
}

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: { style: "Import this module as '{{expected}}'." },
    schema: [],
  },
  create(context) {
    const importer = context.filename;
    if (!unitOf(importer)) return {};

    function check(node) {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      const spec = source.value;
      let base;
      if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
      else if (spec.startsWith('.')) base = path.resolve(path.dirname(importer), spec);
      else return;
      const target = resolve(base);
      if (!target) return;
      const expected = expectedSpecifier(importer, target, spec.endsWith('.web'));
      if (!expected || expected === spec) return;
      context.report({
        node: source,
        messageId: 'style',
        data: { expected },
        fix: (fixer) => fixer.replaceText(source, `'${expected}'`),
      });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

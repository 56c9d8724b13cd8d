import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The layers of `src/` and what each may import, lowest first (ARCHITECTURE.md, "Layers and
 * folders"). A feature reaches another feature only through that feature's `index.ts`.
 */
export const LAYERS = {
  base: ['base'],
  platform: ['base', 'platform'],
  core: ['base', 'platform', 'core'],
  ui: ['base', 'platform', 'core', 'ui'],
  features: ['base', 'platform', 'core', 'ui', 'features'],
  app: ['base', 'platform', 'core', 'ui', 'features', 'app'],
};

/** Tests and the test helpers of `src/test/` may also build the whole app. */
const TEST_EXTRA = ['app', 'test'];

/** `path` relative to `root`, with forward slashes on every system. */
const relativeTo = (root, path) => relative(root, path).split(sep).join('/');

const isTest = (path) => /\.test\.tsx?$/.test(path);

/** Where a path under `src/` sits: its layer and, for a feature, the feature's folder. */
function placeOf(path) {
  const [top, second] = path.split('/');
  if (top === 'features') return { layer: 'features', feature: second };
  if (top === 'test') return { layer: 'test' };
  if (top in LAYERS) return { layer: top };
  return { layer: 'entry' };
}

const isFeatureIndex = (path) => /^features\/[^/]+(\/index(\.tsx?)?)?$/.test(path);

function verdict(from, to) {
  const source = placeOf(from);
  const target = placeOf(to);
  if (source.layer === 'entry' || source.layer === 'test') return undefined;
  if (source.layer === 'features' && target.layer === 'features' && source.feature !== target.feature && !isFeatureIndex(to)) {
    return `a feature imports another only through what its index.ts exports (${to})`;
  }
  const allowed = [...LAYERS[source.layer], ...(isTest(from) ? TEST_EXTRA : [])];
  if (allowed.includes(target.layer)) return undefined;
  return `${source.layer} code may import only ${LAYERS[source.layer].join(', ')}; not ${target.layer} (${to})`;
}

/** Checks every relative import of a file under `src/` (static, re-export, dynamic) against the layers. */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the layers of src/ apart, on the resolved path of every import' },
    schema: [],
  },
  create(context) {
    const root = resolve(context.cwd, 'src');
    const file = relativeTo(root, context.filename);
    if (file.startsWith('..')) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = relativeTo(root, resolve(dirname(context.filename), specifier));
      if (target.startsWith('..')) return;
      const message = verdict(file, target);
      if (message) context.report({ node, message });
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        const { source } = node;
        if (source.type === 'Literal') check(source, source.value);
        else if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
          check(source, source.quasis[0].value.cooked);
      },
    };
  },
};

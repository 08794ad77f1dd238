import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import compat from 'eslint-plugin-compat';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Folder order (see the README's folder table): imports go one way only, framework and platform
// know nothing of the app, a feature folder under src/views/ imports no other feature's folder
// (each subsystem of the home tab, a folder under src/views/home_page/, being a feature of its
// own), and no view imports the app's wiring. Each directory gets its own rule, because relative
// imports spell the same target differently from every depth. Static imports, re-exports, `import()`
// and `import('…')` types are all held.
const SRC = fileURLToPath(new URL('./src', import.meta.url));
const NO_APP = ['framework', 'platform'];
const FLOOR_1 = ['api', 'entity', 'model', 'utils', 'push', 'global_store', 'generated'];
const FLOOR_2 = ['component', 'custom_widget'];
// the modules directly in src/: the entry and its wiring, the route tables, the first frames
const ROOT_MODULES = readdirSync(SRC)
  .filter((f) => /\.tsx?$/.test(f) && !/\.(test|d)\.tsx?$/.test(f))
  .map((f) => f.replace(/\.tsx?$/, ''));
// the route names are data every floor above the framework may name a screen by
const WIRING = ROOT_MODULES.filter((m) => m !== 'route_names');
const PAGES = ['gallery', 'harness'];
const TOP = ['views', ...PAGES, ...WIRING];
const APP_FOLDERS = [...FLOOR_1, ...FLOOR_2, ...TOP, 'route_names'];
// modules of src/ that are plain data and import nothing of the app
const LEAVES = ['route_names', 'first_frame_script'];
// written exceptions: the build settings are the ground floor; the dialog layer serves the
// central prompts of the HTTP client, the update and positioning services and the push handlers
const DIALOG_LAYER = '(?!(?:confirm_dialog|loading_dialog|dialog_label)(?:\\.tsx?)?$)';
const HOME = 'views/home_page';
// the home tab's own shared pieces, which its subsystems build on as well
const HOME_SHARED = 'component';

const ORDER = 'Against the folder order of src/ (README, folder table).';
const FEATURE =
  "A feature folder imports no other feature's folder (README, folder table): open the screen by its route name, share pieces through src/component/.";
const WIRED =
  'No view imports the app, the route tables, the entry or the first frames: screens open each other by route name.';

/** What files directly in `top` (first folder below src/) may not import, as [target, allowedTail]. */
function forbiddenFor(top) {
  if (NO_APP.includes(top)) {
    return APP_FOLDERS.map((t) => [
      t,
      top === 'platform' && t === 'api' ? '(?!global_config(?:\\.ts)?$)' : '',
    ]);
  }
  if (FLOOR_1.includes(top)) {
    const dialogs = ['api', 'utils', 'push'].includes(top) ? DIALOG_LAYER : '';
    return [['component', dialogs], ['custom_widget', ''], ...TOP.map((t) => [t, ''])];
  }
  if (FLOOR_2.includes(top)) return TOP.map((t) => [t, '']);
  return [];
}

const esc = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern for imports of src/<target> from a file in `dir`, by relative path or by alias. */
function targetPattern(dir, target, allowedTail) {
  let rel = relative(dir, join(SRC, target)).split(sep).join('/');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  const tail = `(?:\\.tsx?)?(?:/${allowedTail}|$)`;
  return `^(?:${esc(rel)}|@/${esc(target)})${tail}`;
}

const subfolders = (rel) =>
  readdirSync(join(SRC, rel), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);

/** The banned import patterns of the files in src/<relDir>, each group with its message. */
function bannedIn(relDir) {
  const dir = join(SRC, relDir);
  const [top, feature, sub] = relDir.split('/');
  const groups = [];
  const add = (message, targets) => {
    if (targets.length > 0)
      groups.push({ regex: targets.map(([t, tail]) => targetPattern(dir, t, tail)).join('|'), message });
  };
  add(ORDER, forbiddenFor(top));
  if (top === 'views') {
    add(
      WIRED,
      [...WIRING, ...PAGES].map((t) => [t, '']),
    );
    if (feature)
      add(
        FEATURE,
        subfolders('views')
          .filter((f) => f !== feature)
          .map((f) => [`views/${f}`, '']),
      );
    // the home's shared place serves every subsystem and so imports none of them
    if (`${top}/${feature}` === HOME && sub) {
      const others = subfolders(HOME).filter((f) => f !== sub && f !== HOME_SHARED);
      add(
        FEATURE,
        others.map((f) => [`${HOME}/${f}`, '']),
      );
    }
  }
  return groups;
}

/** The zone of a module directly in src/ (its tests take the zone of src/ itself). */
function bannedAtRoot(module) {
  const groups = [];
  const add = (targets) => {
    if (targets.length > 0)
      groups.push({ regex: targets.map((t) => targetPattern(SRC, t, '')).join('|'), message: ORDER });
  };
  if (LEAVES.includes(module)) {
    const everything = readdirSync(SRC, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name)
      .concat(ROOT_MODULES.filter((m) => m !== module));
    add(everything);
  } else {
    // the gallery and the harness are pages of their own; the entry is nobody's import but its tests'
    add([...PAGES, ...(module === 'main' || module === '' ? [] : ['main'])]);
  }
  return groups;
}

const zone = (files, groups) => ({ files, rules: { 'folder-order/imports': ['error', { groups }] } });

function folderRules() {
  const out = [zone(['src/*.{ts,tsx}'], bannedAtRoot(''))];
  for (const m of ROOT_MODULES) out.push(zone([`src/${m}.{ts,tsx}`], bannedAtRoot(m)));
  const visit = (dir) => {
    const relDir = relative(SRC, dir).split(sep).join('/');
    const groups = bannedIn(relDir);
    if (groups.length > 0) out.push(zone([`src/${relDir}/*.{ts,tsx}`], groups));
    for (const e of readdirSync(dir, { withFileTypes: true })) if (e.isDirectory()) visit(join(dir, e.name));
  };
  for (const e of readdirSync(SRC, { withFileTypes: true })) if (e.isDirectory()) visit(join(SRC, e.name));
  return out;
}

/** Module names in every form that loads or names a module: import, export … from, import(), import('…') types. */
const folderOrder = {
  rules: {
    imports: {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: {
              groups: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: { regex: { type: 'string' }, message: { type: 'string' } },
                  required: ['regex', 'message'],
                },
              },
            },
          },
        ],
      },
      create(context) {
        const groups = (context.options[0]?.groups ?? []).map((g) => ({
          re: new RegExp(g.regex),
          message: g.message,
        }));
        const check = (node) => {
          const name =
            node?.type === 'Literal'
              ? node.value
              : node?.type === 'TemplateLiteral' && node.expressions.length === 0
                ? node.quasis[0].value.cooked
                : null;
          if (typeof name !== 'string') return;
          const hit = groups.find((g) => g.re.test(name));
          if (hit) context.report({ node, message: `'${name}': ${hit.message}` });
        };
        return {
          ImportDeclaration: (n) => check(n.source),
          ExportNamedDeclaration: (n) => check(n.source),
          ExportAllDeclaration: (n) => check(n.source),
          ImportExpression: (n) => check(n.source),
          TSImportType: (n) => {
            const arg = n.source ?? n.argument;
            check(arg?.type === 'TSLiteralType' ? arg.literal : arg);
          },
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'public', 'test/.generated', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'folder-order': folderOrder },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  ...folderRules(),
  // the floor (package.json's browserslist): a built-in the oldest web views lack fails here, since
  // the build lowers syntax only. String and array methods are named by hand, as the plugin knows
  // a static call (`Object.hasOwn`) but not what a method is called on.
  {
    ...compat.configs['flat/recommended'],
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    settings: { lintAllEsApis: true },
    rules: {
      'compat/compat': 'error',
      'no-restricted-properties': [
        'error',
        ...[
          ['replaceAll', 'Chrome 85: use replace() with a /g pattern'],
          ['at', 'Chrome 92, iOS 15.4: index from the length'],
          ['findLast', 'Chrome 97, iOS 15.4'],
          ['findLastIndex', 'Chrome 97, iOS 15.4'],
          ['toSorted', 'Chrome 110, iOS 16'],
          ['toReversed', 'Chrome 110, iOS 16'],
          ['toSpliced', 'Chrome 110, iOS 16'],
        ].map(([property, why]) => ({ property, message: `Beyond the app's floor (${why}).` })),
      ],
    },
  },
  // one import order: polyfills and other side effects, Node, packages, the app's aliases, relative
  // paths, and the style sheets last in the order they are written (the cascade follows it)
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000(?!.*\\.css$)'],
            ['^node:'],
            ['^@?\\w'],
            ['^@/', '^@test/'],
            ['^\\.'],
            ['^\\u0000.*\\.css$'],
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);

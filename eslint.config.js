import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Folder order (see the README's folder table): imports go one way only, framework and platform
// know nothing of the app, and a feature folder under src/views/ imports no other feature's folder.
// Each directory gets its own rule, because relative imports spell the same target differently
// from every depth.
const SRC = fileURLToPath(new URL('./src', import.meta.url));
const NO_APP = ['framework', 'platform'];
const FLOOR_1 = ['api', 'entity', 'model', 'utils', 'push', 'global_store', 'generated'];
const FLOOR_2 = ['component', 'custom_widget'];
const TOP = ['views', 'gallery', 'harness', 'app', 'routes', 'main'];
const APP_FOLDERS = [...FLOOR_1, ...FLOOR_2, ...TOP, 'route_names'];
// written exceptions: the build settings are the ground floor; the dialog layer serves the
// central prompts of the HTTP client, the update and positioning services and the push handlers
const DIALOG_LAYER = '(?!(?:confirm_dialog|loading_dialog|dialog_label)(?:\\.tsx?)?$)';

/** What files directly in `top` (first folder below src/) may not import, as [target, allowedTail]. */
function forbiddenFor(top) {
  if (NO_APP.includes(top)) {
    return APP_FOLDERS.map((t) => [t, top === 'platform' && t === 'api' ? '(?!global_config(?:\\.ts)?$)' : '']);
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

function folderRules() {
  const out = [];
  const visit = (dir) => {
    const relDir = relative(SRC, dir).split(sep).join('/');
    const [top, feature] = relDir.split('/');
    const banned = forbiddenFor(top).map(([t, tail]) => targetPattern(dir, t, tail));
    if (top === 'views' && feature) {
      for (const other of readdirSync(join(SRC, 'views'), { withFileTypes: true })) {
        if (other.isDirectory() && other.name !== feature) {
          banned.push(targetPattern(dir, `views/${other.name}`, ''));
        }
      }
    }
    if (banned.length > 0) {
      out.push({
        files: [`src/${relDir}/*.{ts,tsx}`],
        rules: {
          'no-restricted-imports': [
            'error',
            { patterns: [{ regex: banned.join('|'), message: 'Against the folder order of src/ (README, folder table).' }] },
          ],
        },
      });
    }
    for (const e of readdirSync(dir, { withFileTypes: true })) if (e.isDirectory()) visit(join(dir, e.name));
  };
  for (const e of readdirSync(SRC, { withFileTypes: true })) if (e.isDirectory()) visit(join(SRC, e.name));
  return out;
}


export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'public', 'test/.generated', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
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
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);

// The app's modules that the web's first script carries: what the entry reaches by static imports,
// with the web variant of each file where it has one. A dynamic `import()` starts a chunk of its
// own and is not followed; imports of types only are erased by the compiler and not followed.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];

/** The file the web build loads for an import of `base` (a path without extension), if any. */
function webFileOf(base) {
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of ['.web', '']) {
      for (const ext of EXTENSIONS) {
        const file = `${stem}${platform}${ext}`;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
      }
    }
    if (stem === base && EXTENSIONS.includes(path.extname(base)) && fs.existsSync(base)) return base;
  }
  return undefined;
}

const typesOnly = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** What `text` imports that stays in the built code: `{ specifier, line }` of each static import. */
export function staticImports(text, fileName = 'module.tsx') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const add = (literal) => found.push({ specifier: literal.text, line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1 });
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const erased =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && typesOnly(clause.namedBindings.elements)));
      if (!erased) add(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const erased = node.isTypeOnly || (node.exportClause && ts.isNamedExports(node.exportClause) && typesOnly(node.exportClause.elements));
      if (!erased) add(node.moduleSpecifier);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every module of the first load, each with the module and line that first brought it in
 * (`null` for the entry): a map from the file (absolute) to `{ from, line }`. Packages are
 * listed under their import name (`pkg:axios`), not followed into.
 */
export function firstLoadModules(root, entry = 'index.ts') {
  const start = path.join(root, entry);
  const reached = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const { specifier, line } of staticImports(fs.readFileSync(file, 'utf8'), file)) {
      let target;
      if (specifier.startsWith('.')) {
        target = webFileOf(path.resolve(path.dirname(file), specifier));
        if (!target) continue; // a picture or another asset
        if (!reached.has(target)) queue.push(target);
      } else {
        const parts = specifier.split('/');
        target = `pkg:${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`;
      }
      if (!reached.has(target)) reached.set(target, { from: file, line });
    }
  }
  return reached;
}

/** The chain of imports from the entry to `target`, as `file:line` steps relative to `root`. */
export function importChain(modules, target, root) {
  const steps = [];
  for (let current = target; modules.get(current); current = modules.get(current).from) {
    const { from, line } = modules.get(current);
    steps.unshift(`${path.relative(root, from)}:${line}`);
  }
  const name = target.startsWith('pkg:') ? target.slice(4) : path.relative(root, target);
  return [...steps, name].join(' → ');
}

/**
 * What the first load must not carry, each with a reason: modules of the app (paths relative to
 * the root; one ending in `/` stands for every module under that folder) and packages (`pkg:`
 * and the import name).
 */
export const NOT_IN_FIRST_LOAD = [
  {
    target: 'src/ui/index.ts',
    reason: "the kit's index forwards every shared component: import the parts the module draws from their own files",
  },
  {
    target: 'src/core/content/index.ts',
    reason: "the content index forwards every resource's hooks: import the resource's own file",
  },
  // A skeleton of a lazily loaded route draws them: it loads through `lazyLoading`.
  ...['src/ui/cards/', 'src/ui/cardLists/', 'src/ui/forms/', 'src/ui/paging/'].map((target) => ({
    target,
    reason: "the kit's cards, card lists, forms and paging are parts of lazily loaded screens",
  })),
  ...['@native-html/render', 'react-native-webview', 'react-native-autoheight-webview'].map((name) => ({
    target: `pkg:${name}`,
    reason: 'the content blocks load as a chunk of their own (ui/blocks)',
  })),
  ...['react-native-reanimated', 'react-native-gesture-handler', 'react-native-worklets', '@gorhom/bottom-sheet'].map((name) => ({
    target: `pkg:${name}`,
    reason: "only the phone's player sheet uses it",
  })),
  { target: 'pkg:axios', reason: 'the REST client loads it with the first request' },
  { target: 'pkg:react-native-svg', reason: 'the glyphs draw plain SVG elements on the web (ui/kit/SvgGlyph.web.tsx)' },
  { target: 'pkg:@sentry/react-native', reason: 'the crash reporter loads after the page has loaded' },
  ...['@react-native-picker/picker', '@react-native-community/datetimepicker'].map((name) => ({
    target: `pkg:${name}`,
    reason: 'only forms of lazily loaded screens use it',
  })),
];

/**
 * One line per rule the first load breaks: the import chain that brings in the forbidden module
 * (for a folder, the first of its modules reached, and how many more there are) and the reason.
 */
export function firstLoadProblems(root, rules = NOT_IN_FIRST_LOAD, entry = 'index.ts') {
  const modules = firstLoadModules(root, entry);
  const matches = (target) => {
    if (target.startsWith('pkg:')) return modules.has(target) ? [target] : [];
    const file = path.join(root, target);
    if (!target.endsWith('/')) return modules.has(file) ? [file] : [];
    return [...modules.keys()].filter((key) => key.startsWith(file));
  };
  return rules.flatMap(({ target, reason }) => {
    const [first, ...more] = matches(target);
    if (!first) return [];
    const others = more.length > 0 ? ` (and ${more.length} more under ${target})` : '';
    return [`${importChain(modules, first, root)}${others}: ${reason}`];
  });
}

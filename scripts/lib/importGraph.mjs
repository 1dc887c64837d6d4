// The one import walker of the repository's checks (the first load, the orphans, the entry
// scripts, the import cycles): what a module imports, read with the TypeScript compiler's parser so that words in
// comments and strings never count; which file an import lands on; and what an entry reaches.
import fs from 'node:fs';
import { isBuiltin } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

/** A TypeScript or JavaScript source, parsed as its name says (JSX in `.tsx` and `.jsx`). */
export function parseSource(fileName, text) {
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : /\.[mc]?js$/.test(fileName) ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
}

const typesOnly = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/**
 * Every import of a source text, in order: `{ specifier, line, kind, typeOnly }`, where `kind` is
 * `static` (an import or a forwarding export), `require` or `dynamic` (an `import()`, which the
 * bundler makes a chunk of its own), and `typeOnly` marks what the compiler erases (imports and
 * exports of types only, `import('…')` in a type).
 */
export function importsOf(text, fileName = 'module.tsx') {
  const source = parseSource(fileName, text);
  const found = [];
  const add = (literal, kind, typeOnly = false) =>
    found.push({ specifier: literal.text, line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1, kind, typeOnly });
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const erased =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings) && typesOnly(clause.namedBindings.elements)));
      add(node.moduleSpecifier, 'static', erased);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const erased = node.isTypeOnly || (!!node.exportClause && ts.isNamedExports(node.exportClause) && typesOnly(node.exportClause.elements));
      add(node.moduleSpecifier, 'static', erased);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal, 'static', true);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'dynamic');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') add(node.arguments[0], 'require');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The package an import names (`@scope/name` or `name`), without the path inside it. */
export function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Where an import lands, as the bundler picks: `{ files }` for a relative import (the first file
 * of `stem + platform + extension` over the platforms and then the extensions, for the path and
 * then its folder's `index`; with `every`, all variants that exist, since each platform takes one;
 * none for a picture or another asset), `{ package }` for a package, `{ builtin }` for Node's own.
 */
export function resolveImport(fromFile, specifier, { platforms = [''], extensions = ['.ts', '.tsx'], every = false } = {}) {
  if (!specifier.startsWith('.')) {
    return specifier.startsWith('node:') || isBuiltin(specifier) ? { builtin: specifier } : { package: packageOf(specifier) };
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (extensions.includes(path.extname(base)) && isFile(base)) return { files: [base] };
  for (const stem of [base, path.join(base, 'index')]) {
    const variants = platforms.flatMap((platform) => extensions.map((ext) => `${stem}${platform}${ext}`)).filter(isFile);
    if (variants.length > 0) return { files: every ? variants : variants.slice(0, 1) };
  }
  return { files: [] };
}

function isFile(file) {
  return fs.existsSync(file) && fs.statSync(file).isFile();
}

/**
 * What the entries reach, breadth first: `reached` maps each module (an absolute file, or
 * `pkg:<name>` for a package, which is not followed) to the `{ from, line }` of the import that
 * first brought it in (`null` for an entry), and `edges` lists every import followed, as
 * `{ from, line, specifier, to }`. `follow` picks the imports to follow (all by default);
 * `resolution` goes to `resolveImport`, or is a function of each import found that gives it.
 */
export function walkImports(entries, { follow = () => true, resolution = {} } = {}) {
  const reached = new Map(entries.map((entry) => [entry, null]));
  const edges = [];
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const found of importsOf(fs.readFileSync(file, 'utf8'), file)) {
      if (!follow(found)) continue;
      const landed = resolveImport(file, found.specifier, typeof resolution === 'function' ? resolution(found) : resolution);
      if (landed.builtin) continue;
      const targets = landed.package ? [`pkg:${landed.package}`] : landed.files;
      for (const to of targets) {
        edges.push({ from: file, line: found.line, specifier: found.specifier, to });
        if (reached.has(to)) continue;
        reached.set(to, { from: file, line: found.line });
        if (!to.startsWith('pkg:')) queue.push(to);
      }
    }
  }
  return { reached, edges };
}

/** The chain of imports from an entry to `target`, as `file:line` steps relative to `root`. */
export function importChain(reached, target, root) {
  const steps = [];
  for (let current = target; reached.get(current); current = reached.get(current).from) {
    const { from, line } = reached.get(current);
    steps.unshift(`${path.relative(root, from)}:${line}`);
  }
  const name = target.startsWith('pkg:') ? target.slice(4) : path.relative(root, target);
  return [...steps, name].join(' → ');
}

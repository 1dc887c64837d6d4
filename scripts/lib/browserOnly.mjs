// What in a phone bundle only works in a browser. Read from the bundle's source map: every module
// it holds, with the source that went in (what the phone's bundler picked, packages' own modules
// included, rather than what an import walk of our sources guesses it would pick).
//   - packages that exist for browsers only: react-dom, react-native-web;
//   - our own `*.web.*` files (the phone must get the plain or `.native` variant);
//   - our own code that touches the browser anywhere, at import (a crash at start) or later (a
//     crash on first use): browser-only globals such as `document`, `window.document`,
//     `localStorage`, `MediaSource`, `HTML…Element` or `navigator.mediaDevices`, outside `typeof`
//     and type positions; and DOM elements in JSX (`<div>`, `<audio>`).
// A module guarded by `typeof document !== 'undefined'` is still reported: browser code belongs
// in a `.web` file beside the shared one.
import path from 'node:path';

import ts from 'typescript';

import { parseSource } from './importGraph.mjs';

const BROWSER_PACKAGES = ['react-dom', 'react-native-web'];
const BROWSER_GLOBALS = new Set([
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'customElements',
  'matchMedia',
  'getComputedStyle',
  'Audio',
  'MediaSource',
  'ManagedMediaSource',
  'SourceBuffer',
  'MediaRecorder',
]);
const isBrowserGlobal = (name) => BROWSER_GLOBALS.has(name) || /^HTML\w*Element$/.test(name);
// React Native has a navigator too, without these.
const BROWSER_NAVIGATOR_PARTS = new Set(['mediaDevices', 'mediaSession', 'serviceWorker', 'clipboard']);
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self']);

/** A source map's module path as a path inside the project ("src/x.ts", "node_modules/…"). */
export function projectPath(source, root) {
  const plain = source.replace(/^file:\/\//, '');
  return (plain.startsWith(`${root}/`) ? plain.slice(root.length + 1) : plain.replace(/^\/+/, '')).split(path.sep).join('/');
}

/** The browser-only package a module belongs to, if any. */
export function browserPackageOf(modulePath) {
  const inner = modulePath.slice(modulePath.lastIndexOf('node_modules/'));
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(inner);
  return match && BROWSER_PACKAGES.includes(match[1]) ? match[1] : undefined;
}

function declaredNames(file) {
  const names = new Set();
  const visit = (node) => {
    if ((ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) && ts.isIdentifier(node.name)) names.add(node.name.text);
    if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name) names.add(node.name.text);
    if (ts.isImportSpecifier(node) || ts.isImportClause(node) || ts.isNamespaceImport(node)) if (node.name) names.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

/** Where a source text touches the browser: `{ line, what }` for each use, in order. */
export function browserUses(fileName, text) {
  const file = parseSource(fileName, text);
  const ownNames = declaredNames(file);
  const uses = [];
  const report = (node, what) => uses.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, what });
  const underTypeof = (node) => {
    let at = node;
    while ((ts.isPropertyAccessExpression(at.parent) || ts.isElementAccessExpression(at.parent)) && at.parent.expression === at) at = at.parent;
    return ts.isTypeOfExpression(at.parent);
  };

  const visit = (node) => {
    // Types vanish from the bundle.
    if (ts.isTypeNode(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node) || ts.isImportTypeNode?.(node)) return;
    if (ts.isImportDeclaration(node) && node.importClause?.isTypeOnly) return;
    const member = memberOf(node);
    if (member && !underTypeof(node) && !ownNames.has(member.owner)) {
      const { owner, part } = member;
      if (GLOBAL_OBJECTS.has(owner) && isBrowserGlobal(part)) report(node, `${owner}.${part}`);
      if (owner === 'navigator' && BROWSER_NAVIGATOR_PARTS.has(part)) report(node, `navigator.${part}`);
    }
    if (ts.isIdentifier(node) && isBrowserGlobal(node.text) && !ownNames.has(node.text) && isFreeReference(node) && !underTypeof(node)) {
      report(node, node.text);
    }
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && ts.isIdentifier(node.tagName) && /^[a-z]/.test(node.tagName.text)) {
      report(node, `<${node.tagName.text}>`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

// `owner.part`, `owner['part']` and `(owner as T).part`, with the owner a plain name.
function memberOf(node) {
  let part;
  if (ts.isPropertyAccessExpression(node)) part = node.name.text;
  else if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) part = node.argumentExpression.text;
  else return undefined;
  let owner = node.expression;
  while (ts.isParenthesizedExpression(owner) || ts.isAsExpression(owner) || ts.isNonNullExpression(owner) || ts.isTypeAssertionExpression(owner) || ts.isSatisfiesExpression(owner)) {
    owner = owner.expression;
  }
  return ts.isIdentifier(owner) ? { owner: owner.text, part } : undefined;
}

// An identifier that reads a variable, not a property name, a key or a declared name.
function isFreeReference(node) {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent) || ts.isMethodDeclaration(parent) || ts.isPropertySignature(parent)) && parent.name === node) return false;
  if ((ts.isGetAccessor(parent) || ts.isSetAccessor(parent) || ts.isEnumMember(parent)) && parent.name === node) return false;
  if (ts.isJsxAttribute(parent) || ts.isLabeledStatement(parent) || ts.isBreakOrContinueStatement(parent)) return false;
  if (ts.isQualifiedName(parent) || ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) return false;
  if (ts.isBindingElement(parent) && parent.propertyName === node) return false;
  return true;
}

/**
 * Every browser-only thing in a bundle, from its source map: a list of readable lines, empty when
 * the bundle is fit for a phone. `root` is the project's directory.
 */
export function browserOnlyProblems(sourceMap, root) {
  const problems = [];
  const packages = new Map();
  sourceMap.sources.forEach((source, index) => {
    const modulePath = projectPath(source, root);
    const pkg = browserPackageOf(modulePath);
    if (pkg) {
      packages.set(pkg, (packages.get(pkg) ?? 0) + 1);
      return;
    }
    if (modulePath.includes('node_modules/') || modulePath.startsWith('\0') || !/\.[mc]?[jt]sx?$/.test(modulePath)) return;
    if (/\.web\.[mc]?[jt]sx?$/.test(modulePath)) {
      problems.push(`${modulePath}: a web-only variant`);
      return;
    }
    const text = sourceMap.sourcesContent?.[index];
    if (typeof text !== 'string') return;
    for (const { line, what } of browserUses(modulePath, text)) problems.push(`${modulePath}:${line}: uses ${what}, which only a browser has`);
  });
  for (const [pkg, count] of packages) problems.unshift(`${pkg}: ${count} modules of a browser-only package`);
  return problems;
}

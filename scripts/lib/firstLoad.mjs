// The app's modules that the web's first script carries: what the entry reaches by static imports,
// with the web variant of each file where it has one. A dynamic `import()` starts a chunk of its
// own and is not followed; imports of types only are erased by the compiler and not followed.
import path from 'node:path';

import { importChain, walkImports } from './importGraph.mjs';

/** How the web build picks a file for an import: its web variant where it has one. */
const WEB = { platforms: ['.web', ''], extensions: ['.ts', '.tsx'] };

/**
 * Every module of the first load, each with the module and line that first brought it in
 * (`null` for the entry): a map from the file (absolute) to `{ from, line }`. Packages are
 * listed under their import name (`pkg:axios`), not followed into.
 */
export function firstLoadModules(root, entry = 'index.ts') {
  const stays = ({ kind, typeOnly }) => kind !== 'dynamic' && !typeOnly;
  return walkImports([path.join(root, entry)], { follow: stays, resolution: WEB }).reached;
}

/**
 * What the first load must not carry, each with a reason: modules of the app (paths relative to
 * the root; one ending in `/` stands for every module under that folder) and packages (`pkg:`
 * and the import name).
 */
export const NOT_IN_FIRST_LOAD = [
  // The kit and the content layer have no index: every import names the module it takes from.
  // The member area's and the catalogue's folder indexes are their entrances for lazily loaded
  // screens, and each forwards a family's shared pieces.
  ...[
    'src/member/index.ts',
    'src/member/forms/index.ts',
    'src/member/gate/index.ts',
    'src/member/login/index.ts',
    'src/member/registration/index.ts',
    'src/catalogue/common/index.ts',
    'src/catalogue/podcasts/index.ts',
  ].map((target) => ({
    target,
    reason: 'a folder index of lazily loaded screens: import what the first load draws from its own module',
  })),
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

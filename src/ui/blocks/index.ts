// The content blocks. They bring the HTML renderer, so only lazily loaded screens import them;
// the kit's index does not forward them.
export { BlockContent, preloadBlockContent } from './LazyBlockContent';
export type { BlockContentInput, BlockDocument, ContentBlock } from './types';

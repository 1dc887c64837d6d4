/** One typed block of a document. */
export interface ContentBlock {
  id: string;
  /** "paragraph", "Header", "List", "Delimiter", "Image", "Table" or "Embed"; others draw nothing. */
  type: string;
  data: Record<string, unknown>;
}

/** The `content` of articles, information pages and coupons; only `blocks` is read. */
export interface BlockDocument {
  blocks?: ContentBlock[];
  [field: string]: unknown;
}

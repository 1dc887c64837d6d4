// Content documents as the server sends them. Every field comes from outside and is checked where
// it is read, so a block with a missing or odd field draws what it can instead of failing.
import type { ContentBlock } from '../../core/content/blocks';

// The records carry these documents, so their types live with the records.
export type { BlockDocument, ContentBlock } from '../../core/content/blocks';

/** What a caller hands `BlockContent`: the blocks and, first, an optional lead. */
export interface BlockContentInput {
  blocks?: readonly ContentBlock[] | null;
  /** Drawn first, in italics, when it is a non-empty text. */
  lead?: string | null;
  leadId?: string;
}

export interface ParagraphData {
  /** HTML of one paragraph. */
  text?: string;
}

export interface HeaderData {
  /** 1 to 6. */
  level?: number;
  text?: string;
}

export interface ListData {
  /** "ordered" numbers the items; anything else draws bullets. */
  style?: string;
  /** One HTML text per item. */
  items?: string[];
}

export interface ImageData {
  file?: { url?: string };
  caption?: string;
  stretched?: boolean;
  withBackground?: boolean;
  withBorder?: boolean;
}

export interface TableData {
  /** Rows of cell HTML texts. */
  content?: string[][];
  /** The first row is the heading row. */
  withHeadings?: boolean;
}

export interface EmbedData {
  service?: string;
  /** The post's address on the service. */
  source?: string;
  /** The service's embeddable page. */
  embed?: string;
  /** The post's natural size. */
  width?: number;
  height?: number;
  caption?: string;
}

// Props shared by the phone and web forms of the page head.

export interface OpenGraphDataProps {
  /** The page title; "Kovira FM" by default. */
  title?: string;
  /** The title of shared cards; `title` when empty. */
  cardTitle?: string;
  description?: string;
  /** The page's address; the site address with the current path and query by default. */
  url?: string;
  /** The shared card's picture; the big station logo by default. */
  imageUrl?: string;
  /** Taken by article pages; it adds no entry. */
  publishedAt?: string;
}

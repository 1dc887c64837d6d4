import { koviraFMUrl, koviraLogoBig } from '../../core/config';
import type { OpenGraphDataProps } from './pageTypes';

export const DEFAULT_PAGE_TITLE = 'Kovira FM';

export interface HeadEntry {
  attribute: 'property' | 'name';
  key: string;
  content: string;
}

export interface PageHead {
  title: string;
  entries: HeadEntry[];
}

const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The page title and the sharing entries of a page, in the order they stand in the head. */
export function pageHead(props: OpenGraphDataProps, currentPath: string): PageHead {
  const title = nonEmpty(props.title) ? props.title : DEFAULT_PAGE_TITLE;
  const cardTitle = nonEmpty(props.cardTitle) ? props.cardTitle : title;
  const description = props.description ?? '';
  const url = nonEmpty(props.url) ? props.url : `${koviraFMUrl}${currentPath}`;
  const imageUrl = nonEmpty(props.imageUrl) ? props.imageUrl : koviraLogoBig;
  const entry = (attribute: HeadEntry['attribute'], key: string, content: string): HeadEntry => ({
    attribute,
    key,
    content,
  });
  return {
    title,
    entries: [
      entry('property', 'og:url', url),
      entry('property', 'og:type', 'website'),
      entry('property', 'og:title', cardTitle),
      entry('property', 'og:description', description),
      entry('property', 'og:image', imageUrl),
      entry('name', 'twitter:card', 'summary_large_image'),
      entry('property', 'twitter:url', url),
      entry('name', 'twitter:title', cardTitle),
      entry('property', 'twitter:description', description),
      entry('name', 'twitter:image', imageUrl),
    ],
  };
}

/**
 * Writes a page head into the document: the title element, then each entry, reusing an entry
 * already there (the site's own page may carry some) and moving them into order at the end of
 * the head. Contents go in as attribute values, never as markup.
 */
export function writePageHead(document: Document, { title, entries }: PageHead): void {
  const head = document.head;
  const titleElement = head.querySelector('title') ?? document.createElement('title');
  titleElement.textContent = title;
  head.appendChild(titleElement);
  for (const { attribute, key, content } of entries) {
    let meta = head.querySelector<HTMLMetaElement>(`meta[${attribute}="${key}"]`);
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute(attribute, key);
    }
    meta.setAttribute('content', content);
    head.appendChild(meta);
  }
}

import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from '@native-html/render';

import { Text } from '../kit/Text';
import { gray5 } from '../theme/colors';
import { font16, font50 } from '../theme/fonts';
import { HtmlMarkupRenderer } from './HtmlMarkupRenderer';
import type { HeaderData, ListData, ParagraphData } from './types';

// Paragraphs sit 10 closer on each side than the renderer's own 1em paragraph margin. A tag style
// replaces that margin rather than adding to it, so the 10 is taken off the 1em here: a bare -10
// (with the renderer's -5 around each block) would draw every paragraph over the one before.
const RENDERER_PARAGRAPH_MARGIN = font16;
const PARAGRAPH_TIGHTENING = 10;
const PARAGRAPH_MARGIN = RENDERER_PARAGRAPH_MARGIN - PARAGRAPH_TIGHTENING;
const PARAGRAPH_STYLE: MixedStyleRecord = { p: { marginTop: PARAGRAPH_MARGIN, marginBottom: PARAGRAPH_MARGIN } };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ParagraphBlock({ data }: { data: ParagraphData }) {
  return <HtmlMarkupRenderer text={`<p>${textOf(data?.text)}</p>`} style={PARAGRAPH_STYLE} />;
}

// The level goes into a tag name, so only the six heading levels are taken as they are.
const HEADING_LEVELS: readonly unknown[] = [1, 2, 3, 4, 5, 6];
const FALLBACK_LEVEL = 2;

export function HeaderBlock({ data }: { data: HeaderData }) {
  const level = HEADING_LEVELS.includes(data?.level) ? (data.level as number) : FALLBACK_LEVEL;
  return <HtmlMarkupRenderer text={`<h${level}>${textOf(data?.text)}</h${level}>`} />;
}

export function ListBlock({ data }: { data: ListData }) {
  const tag = data?.style === 'ordered' ? 'ol' : 'ul';
  const items = Array.isArray(data?.items) ? data.items : [];
  const markup = items.map((item) => `<li>${textOf(item)}</li>`).join('');
  return <HtmlMarkupRenderer text={`<${tag}>${markup}</${tag}>`} />;
}

export function DelimiterBlock() {
  return <Text style={styles.delimiter}>***</Text>;
}

const styles = StyleSheet.create({
  delimiter: { fontSize: font50, color: gray5, textAlign: 'center', marginTop: 20, marginBottom: 20 },
});

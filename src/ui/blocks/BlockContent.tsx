import { Embed } from './Embed';
import { escapeHtml } from './embedPage';
import { ImageBlock } from './ImageBlock';
import { TableBlock } from './TableBlock';
import { DelimiterBlock, HeaderBlock, ListBlock, ParagraphBlock } from './TextBlocks';
import type { BlockContentInput, ContentBlock } from './types';

type BlockData = Record<string, unknown>;

function BlockView({ block }: { block: ContentBlock }) {
  const data: BlockData = block.data !== null && typeof block.data === 'object' ? block.data : {};
  switch (block.type) {
    case 'paragraph':
      return <ParagraphBlock data={data} />;
    case 'Header':
      return <HeaderBlock data={data} />;
    case 'List':
      return <ListBlock data={data} />;
    case 'Delimiter':
      return <DelimiterBlock />;
    case 'Image':
      return <ImageBlock data={data} />;
    case 'Table':
      return <TableBlock data={data} />;
    case 'Embed':
      return <Embed data={data} />;
    default:
      return null;
  }
}

/** A content document drawn block by block, after an optional lead in italics. */
export function BlockContent({ content }: { content: BlockContentInput }) {
  const lead = content?.lead;
  const blocks = Array.isArray(content?.blocks) ? content.blocks : [];
  return (
    <>
      {typeof lead === 'string' && lead !== '' && (
        // The lead is plain text: escaped, so that its "<" and "&" stay text and never markup.
        <ParagraphBlock key={content.leadId ?? 'lead'} data={{ text: `<i>${escapeHtml(lead)}</i>` }} />
      )}
      {blocks.map((block, index) =>
        block !== null && typeof block === 'object' ? (
          <BlockView key={`${index}:${String(block.id)}`} block={block} />
        ) : null,
      )}
    </>
  );
}

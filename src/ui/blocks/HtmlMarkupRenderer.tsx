import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  useInternalRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { usePageWidth } from '../../core/hooks/usePageWidth';
import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import { darkMagenta, gray5 } from '../theme/colors';
import { font16, fontFaces } from '../theme/fonts';
import { openHtmlLink } from './linkPress';

export interface HtmlMarkupRendererProps {
  /** An HTML text; anything else draws nothing. */
  text?: unknown;
  /** Tag styles laid over the defaults, tag by tag. */
  style?: MixedStyleRecord;
}

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  fontFaces.bold,
  fontFaces.medium,
  fontFaces.regular,
  fontFaces.semiBold,
  fontFaces.boldItalic,
  fontFaces.mediumItalic,
];

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: font16,
  fontFamily: fontFaces.medium,
  textAlign: 'left',
  color: gray5,
  marginTop: -5,
  marginBottom: -5,
};

const heading: MixedStyleDeclaration = { fontFamily: fontFaces.bold };

// The cuts carry the weight and the slant, so the synthetic ones are switched off.
const TAG_STYLES: MixedStyleRecord = {
  b: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
  i: { fontFamily: fontFaces.mediumItalic, fontStyle: 'normal' },
  a: {
    fontFamily: fontFaces.semiBold,
    color: darkMagenta,
    textDecorationLine: 'underline',
    textDecorationColor: darkMagenta,
  },
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  h6: heading,
  li: { fontSize: font16 },
  ul: { lineHeight: 26 },
  ol: { lineHeight: 26 },
};

// The toolkit's types know no `aria-level`, though react-native-web reads it.
const atLevel = (level: number) => ({ reactNativeProps: { native: { 'aria-level': level } as object } });

// The page's title is its one top-level heading, so on the web a heading of the content sits
// below it: an h1 of the text counts as a second level. (The drawn size stays the tag's own.)
const ELEMENT_MODELS = Platform.select({
  web: {
    h1: defaultHTMLElementModels.h1.extend(atLevel(2)),
    h2: defaultHTMLElementModels.h2.extend(atLevel(2)),
    h3: defaultHTMLElementModels.h3.extend(atLevel(3)),
    h4: defaultHTMLElementModels.h4.extend(atLevel(4)),
    h5: defaultHTMLElementModels.h5.extend(atLevel(5)),
    h6: defaultHTMLElementModels.h6.extend(atLevel(6)),
  },
  default: undefined,
});

// The renderer's own link handler would hand any address to the system; ours opens only web,
// mail, telephone and message links.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

// Each link is a control of its own, with its own press guard, as every other control.
const GuardedLink: CustomMixedRenderer = (props) => {
  const guard = usePreventMultipleCalls();
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const { onPress } = rendererProps;
  const guarded =
    onPress === undefined ? undefined : (event: GestureResponderEvent) => guard.handlePassedFunction(() => onPress(event));
  return <Renderer {...rendererProps} onPress={guarded} />;
};

const RENDERERS: CustomTagRendererRecord = { a: GuardedLink };

function mergeTagStyles(style: MixedStyleRecord | undefined): MixedStyleRecord {
  if (!style) return TAG_STYLES;
  const merged: Record<string, MixedStyleDeclaration> = { ...TAG_STYLES };
  for (const [tag, declaration] of Object.entries(style)) merged[tag] = { ...merged[tag], ...declaration };
  return merged;
}

/** Server HTML drawn as native views (React DOM on the web); no markup is ever injected as HTML. */
export function HtmlMarkupRenderer({ text, style }: HtmlMarkupRendererProps) {
  const contentWidth = usePageWidth();
  const tagsStyles = useMemo(() => mergeTagStyles(style), [style]);
  const source = useMemo(() => ({ html: typeof text === 'string' ? text : '' }), [text]);
  if (typeof text !== 'string') return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      renderers={RENDERERS}
      customHTMLElementModels={ELEMENT_MODELS}
    />
  );
}

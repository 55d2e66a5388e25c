import RenderHTML, {
  defaultSystemFonts,
  Element,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type NodeWithChildren,
  type RenderersProps,
} from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { AppColors, argb } from '../utils/colors';
import { openWebLink } from '../utils/web_link';

const bodyFont = 'Montserrat-Arabic';
const fontSize = 14;
const lineHeight = 1.8;

// The text comes from the server: nothing in it may run, embed another page or post a form.
// The renderer's own tag filter lets the text of <script> and <style> through, so the parsed
// document is pruned here before anything is built from it.
const droppedTags = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form']);

function prune(parent: NodeWithChildren): void {
  parent.children = parent.children.filter(
    (child) => !(child instanceof Element && droppedTags.has(child.name.toLowerCase())),
  );
  parent.children.forEach((child, index, kept) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
    if (!(child instanceof Element)) return;
    for (const name of Object.keys(child.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete child.attribs[name];
    }
    prune(child);
  });
}

const domVisitors: DomVisitorCallbacks = { onDocument: prune };

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebLink(href);
    },
  },
};

// The renderer has no unitless line height, so each heading gets its own from its size.
const headingSizes = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const headingLines = Object.fromEntries(
  Object.entries(headingSizes).map(([tag, em]) => [
    tag,
    { lineHeight: em * fontSize * lineHeight },
  ]),
);

const tagsStyles: MixedStyleRecord = {
  ...headingLines,
  body: { fontFamily: bodyFont, fontSize, lineHeight: fontSize * lineHeight },
  p: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  table: { backgroundColor: argb(0x50eeeeee) },
  tr: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: AppColors.mediumGrey,
  },
  th: { flex: 1, padding: 6, backgroundColor: AppColors.mediumGrey },
  td: { flex: 1, padding: 6, textAlign: 'right', justifyContent: 'flex-start' },
  h1: { ...headingLines.h1, padding: 6, color: AppColors.red },
};

const systemFonts = [...defaultSystemFonts, bodyFont];

/** Rich text of a law or a decision, drawn with native views. */
export function HTMLContentWidget({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}

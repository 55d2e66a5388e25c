import RenderHTML, {
  defaultSystemFonts,
  Element,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type NodeWithChildren,
  type RenderersProps,
} from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { openWebLink } from '../utils/web_link';
import { droppedTags, htmlLook, isHandler } from './html_content_look';

const { bodyFont, fontSize, lineHeight, grey } = htmlLook;

// The renderer's own tag filter lets the text of <script> and <style> through, so the parsed
// document is pruned here before anything is built from it.
const dropped = new Set(droppedTags);

function prune(parent: NodeWithChildren): void {
  parent.children = parent.children.filter(
    (child) => !(child instanceof Element && dropped.has(child.name.toLowerCase())),
  );
  parent.children.forEach((child, index, kept) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
    if (!(child instanceof Element)) return;
    for (const name of Object.keys(child.attribs)) {
      if (isHandler(name)) delete child.attribs[name];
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
  table: { backgroundColor: htmlLook.tableBackground },
  tr: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: grey,
  },
  th: { flex: 1, padding: htmlLook.cellPadding, backgroundColor: grey },
  td: { flex: 1, padding: htmlLook.cellPadding, textAlign: 'right', justifyContent: 'flex-start' },
  h1: { ...headingLines.h1, padding: htmlLook.cellPadding, color: htmlLook.headingColor },
};

const systemFonts = [...defaultSystemFonts, bodyFont];

/** Rich text of a law or a decision, drawn with native views. */
export function HTMLContent({ html }: { html: string }) {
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

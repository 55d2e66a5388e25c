import RenderHTML, {
  defaultSystemFonts,
  Element,
  Text,
  type Document,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { pictureAddress } from '../utils/links';
import { openWebLink } from '../utils/web_link';
import { droppedTags, htmlLook, isHandler } from './html_content_look';

const { bodyFont, fontSize, lineHeight, grey } = htmlLook;

// The renderer's own tag filter lets the text of <script> and <style> through, so the parsed
// document is pruned here before anything is built from it.
const dropped = new Set(droppedTags);
const isDropped = (node: Node) => node instanceof Element && dropped.has(node.name.toLowerCase());

// Each level of markup is several components deep, and React walks them recursively: a few
// hundred nested tags overflow its stack. Below this depth the text is kept, flat.
const deepestNesting = 200;

type Parent = Element | Document;
type Child = Parent['children'][number];

/** What an element holds, as one flat run: its texts and empty tags, each tag's a space apart. */
function flattened(parent: Parent): Child[] {
  const flat: Child[] = [];
  const pending = parent.children.slice().reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isDropped(node)) continue;
    if (node instanceof Element && node.children.length > 0) {
      pending.push(new Text(' '));
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
      continue;
    }
    node.parent = parent;
    flat.push(node);
  }
  return flat;
}

function prune(parent: Parent, depth = 0): void {
  parent.children =
    depth < deepestNesting
      ? parent.children.filter((child) => !isDropped(child))
      : flattened(parent);
  parent.children.forEach((child, index, kept) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
    if (!(child instanceof Element)) return;
    for (const name of Object.keys(child.attribs)) {
      if (isHandler(name)) delete child.attribs[name];
    }
    if (child.name.toLowerCase() === 'img') {
      const src = pictureAddress(child.attribs.src ?? '');
      if (src) child.attribs.src = src;
      else delete child.attribs.src;
    }
    prune(child, depth + 1);
  });
}

const domVisitors: DomVisitorCallbacks = { onDocument: (document) => prune(document) };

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

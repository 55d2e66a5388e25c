import { createElement, useMemo, type MouseEvent, type ReactNode } from 'react';

import { pictureAddress, webLinkAddress } from '../utils/links';
import { openWebLink } from '../utils/web_link';
import { droppedTags, htmlLook } from './html_content_look';

// The browser's own parser and layout draw the rich text here: the phones' HTML renderer
// would weigh more than the rest of the app's code. The rules are the phones': nothing in
// the server's text may run, embed another page, post a form or overlay the page.

const { bodyFont, fontSize, lineHeight, grey, cellPadding } = htmlLook;

const css = `
.html-content { font-family: '${bodyFont}'; font-size: ${fontSize}px; line-height: ${lineHeight};
  overflow-wrap: anywhere; }
.html-content p { margin: 0; }
.html-content h1 { padding: ${cellPadding}px; color: ${htmlLook.headingColor}; }
.html-content table { width: 100%; border-collapse: collapse;
  background-color: ${htmlLook.tableBackground}; }
.html-content tr { border-bottom: 1px solid ${grey}; }
.html-content th { padding: ${cellPadding}px; background-color: ${grey}; }
.html-content td { padding: ${cellPadding}px; text-align: right; vertical-align: top; }
.html-content img { max-width: 100%; height: auto; }
`;

let styled = false;
function addStyleSheet() {
  if (styled) return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

// The text is parsed into a document of its own, which has no window: nothing in it loads
// or runs. Only the elements and attributes named here are built from that tree, as React
// elements, so no markup is ever handed back to a parser (where a crafted text could parse
// to another tree the second time).
const keptTags = new Set(
  (
    'a abbr article aside b bdi bdo blockquote br caption center cite code col colgroup dd del ' +
    'dfn div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins kbd ' +
    'li mark ol p pre q s samp section small span strike strong sub sup table tbody td tfoot ' +
    'th thead time tr u ul var wbr'
  ).split(' '),
);

// Gone with what they hold. Any other tag that is not kept leaves its content in its place.
const droppedWhole = new Set([
  ...droppedTags,
  ...'template noscript noembed noframes xmp plaintext title canvas'.split(' '),
  ...'input button select option optgroup textarea datalist output'.split(' '),
  ...'audio video source track'.split(' '),
]);

// The HTML attribute and the name React sets it by. No style or class (either could
// restyle or overlay the page), no ids, no handlers.
const keptAttributes: Record<string, string> = {
  dir: 'dir',
  lang: 'lang',
  title: 'title',
  align: 'align',
  alt: 'alt',
  width: 'width',
  height: 'height',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  scope: 'scope',
  span: 'span',
  start: 'start',
  type: 'type',
};

// Where the parser keeps whitespace the page never shows, and React refuses text.
const tableParts = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

const htmlNamespace = 'http://www.w3.org/1999/xhtml';

function propsOf(element: Element, tag: string, key: string): Record<string, string> {
  const props: Record<string, string> = { key };
  for (const { name, value } of Array.from(element.attributes)) {
    const prop = keptAttributes[name];
    if (prop) props[prop] = value;
  }
  const href = tag === 'a' && webLinkAddress(element.getAttribute('href') ?? '');
  if (href) props.href = href;
  if (tag === 'img') {
    const src = pictureAddress(element.getAttribute('src') ?? '', document.baseURI);
    if (src) props.src = src;
    props.referrerPolicy = 'no-referrer';
  }
  return props;
}

// Children go to React as arrays, never spread into a call: a law pasted whole can hold more
// line breaks than a call takes arguments. Keys count through the whole text, so children
// lifted out of a tag that is not kept never meet a sibling with their key.
function childrenOf(parent: Node, parentTag: string, keys: { next: number }): ReactNode[] {
  const built: ReactNode[] = [];
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (!(tableParts.has(parentTag) && text.trim() === '')) built.push(text);
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    // SVG and MathML go whole: the phones do not draw them either.
    if (element.namespaceURI !== htmlNamespace) continue;
    const tag = element.localName;
    if (droppedWhole.has(tag)) continue;
    const children = childrenOf(element, tag, keys);
    if (keptTags.has(tag)) {
      const props = propsOf(element, tag, String(keys.next++));
      built.push(createElement(tag, props, children.length ? children : undefined));
    } else for (const child of children) built.push(child);
  }
  return built;
}

/** The server's markup as React elements, without what could run, embed, post or overlay. */
function richText(html: string): ReactNode[] {
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  return childrenOf(body, 'body', { next: 0 });
}

// Links open through the app's launcher, never in place of the app.
function follow(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void openWebLink(href);
}

/** Rich text of a law or a decision, drawn by the browser. */
export function HTMLContent({ html }: { html: string }) {
  addStyleSheet();
  const content = useMemo(() => richText(html), [html]);
  return (
    <div className="html-content" onClick={follow}>
      {content}
    </div>
  );
}

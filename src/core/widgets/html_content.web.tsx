import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

import { isWebLink, openWebLink } from '../utils/web_link';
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

// DOMPurify, an allow-list cleaner built against the parser's mutations (markup that parses to
// another tree once serialised again), with the app's rules on top: HTML only (no SVG or
// MathML, which the phones do not draw either), no styles, no forms or their fields, no
// frames, embeds, media or page-level tags, and links to web pages only.
const droppedHere = [
  ...droppedTags,
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'audio',
  'video',
  'source',
  'track',
];

const rules: Config = {
  USE_PROFILES: { html: true },
  // Gone with what they hold, not only their tags.
  FORBID_TAGS: droppedHere,
  ADD_FORBID_CONTENTS: droppedHere,
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
  ALLOW_DATA_ATTR: false,
};

let purifier: DOMPurify | undefined;

function cleaner(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  // Any element's link, not only an anchor's, goes unless it is a web one.
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (
      (data.attrName === 'href' || data.attrName === 'xlink:href') &&
      !isWebLink(data.attrValue.trim())
    )
      data.keepAttr = false;
  });
  return purifier;
}

/** The server's markup with what could run, embed, post or overlay taken out. */
export function sanitizedHtml(html: string): string {
  return cleaner().sanitize(html, rules);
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
  const content = useMemo(() => ({ __html: sanitizedHtml(html) }), [html]);
  return <div className="html-content" dangerouslySetInnerHTML={content} onClick={follow} />;
}

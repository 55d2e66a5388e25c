import { useMemo, type MouseEvent } from 'react';

import { isWebLink, openWebLink } from '../utils/web_link';
import { droppedTags, htmlLook, isHandler } from './html_content_look';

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

/** The server's markup with what could run, embed, post or overlay taken out. */
export function sanitizedHtml(html: string): string {
  // A parsed document is inert: its scripts do not run and its images do not load.
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.body.querySelectorAll(droppedTags.join(',')).forEach((element) => element.remove());
  document.body.querySelectorAll('*').forEach((element) => {
    for (const { name } of Array.from(element.attributes)) {
      if (isHandler(name) || name === 'style' || name === 'srcset') element.removeAttribute(name);
    }
    // Any element's link, not only an anchor's (an SVG link, say), goes unless it is a web one.
    for (const name of ['href', 'xlink:href']) {
      const href = element.getAttribute(name);
      if (href !== null && !isWebLink(href.trim())) element.removeAttribute(name);
    }
  });
  return document.body.innerHTML;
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

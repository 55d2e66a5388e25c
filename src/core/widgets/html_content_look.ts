import { AppColors, TextSizes } from '../theme';

// What the rich text of laws and decisions looks like, on the phones and in the browser.
export const htmlLook = {
  bodyFont: 'Montserrat-Arabic',
  fontSize: TextSizes.body,
  lineHeight: 1.8,
  grey: AppColors.htmlRule,
  tableBackground: AppColors.htmlTableWash,
  headingColor: AppColors.htmlHeading,
  cellPadding: 6,
};

// The text comes from the server: nothing in it may run, embed another page, post a form,
// restyle the page or send it elsewhere (page-level tags, image-map links).
export const droppedTags = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'link',
  'meta',
  'base',
  'map',
  'area',
];

/** Attributes that would run code: the event handlers. */
export const isHandler = (attribute: string) => attribute.toLowerCase().startsWith('on');

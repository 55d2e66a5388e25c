import { AppColors, argb } from '../utils/colors';

// What the rich text of laws and decisions looks like, on the phones and in the browser.
export const htmlLook = {
  bodyFont: 'Montserrat-Arabic',
  fontSize: 14,
  lineHeight: 1.8,
  grey: AppColors.mediumGrey,
  tableBackground: argb(0x50eeeeee),
  headingColor: AppColors.red,
  cellPadding: 6,
};

// The text comes from the server: nothing in it may run, embed another page or post a form.
export const droppedTags = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

/** Attributes that would run code: the event handlers. */
export const isHandler = (attribute: string) => attribute.toLowerCase().startsWith('on');

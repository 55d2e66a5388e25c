import { AppColors } from './colors';

/**
 * The text sizes the screens use, in design units (the text component scales them).
 * Sizes that occur once stay written where they are.
 */
export const TextSizes = {
  /** The live message under a field. */
  fieldMessage: 8,
  /** Dates, a site's name, an image box's label. */
  caption: 10,
  /** Labels, links, small print. */
  label: 12,
  body: 14,
  /** The alert dialogs' texts and actions; text typed in a field. */
  bodyLarge: 15,
  subtitle: 16,
  title: 18,
  /** The dialogs' sign, the product name on onboarding. */
  display: 20,
  /** The product name over the pages. */
  headline: 24,
} as const;

/** The few text looks that many views share, for `PrimaryText`. */
export const TextStyles = {
  /** A card's or a page's title line. */
  title: { fontSize: TextSizes.title, color: AppColors.text, fontWeight: 500 },
  /** The grey small print under a title: addresses, a decision's date and issuer. */
  detail: { fontSize: TextSizes.label, color: AppColors.muted, fontWeight: 300 },
} as const;

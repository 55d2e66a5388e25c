import { AppColors } from './colors';

/** The soft shadow of the app's white cards (articles, decisions, lawyers). */
export const cardShadow = {
  shadowColor: AppColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** A white card with the soft shadow. */
export const whiteCard = { backgroundColor: AppColors.white, ...cardShadow } as const;

/** The deeper shadow of a menu that opens over the page. */
export const menuShadow = {
  shadowColor: AppColors.black,
  shadowOpacity: 0.2,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 8,
} as const;

/** The few text looks that many views share, for `PrimaryText`. */
export const TextStyles = {
  /** A card's or a page's title line. */
  title: { fontSize: 18, color: AppColors.navy, fontWeight: 500 },
  /** The grey small print under a title: addresses, a decision's date and issuer. */
  detail: { fontSize: 12, color: AppColors.textGrey, fontWeight: 300 },
} as const;

import { AppColors } from './colors';

/** A black shadow below a box; `elevation` is Android's own. */
const shadow = (opacity: number, radius: number, drop: number, elevation: number) =>
  ({
    shadowColor: AppColors.shadow,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: drop },
    elevation,
  }) as const;

/** The soft shadow of the app's white cards (articles, decisions, lawyers). */
export const cardShadow = shadow(0.08, 8, 2, 3);

/** A white card with the soft shadow. */
export const whiteCard = { backgroundColor: AppColors.surface, ...cardShadow } as const;

/** The deeper shadow of a menu that opens over the page. */
export const menuShadow = shadow(0.2, 10, 4, 8);

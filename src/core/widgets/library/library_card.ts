import { AppColors } from '@/core/utils/colors';

/** A white card with a soft shadow: articles, decision types and decisions. */
export const libraryCard = {
  backgroundColor: AppColors.white,
  borderRadius: 4,
  shadowColor: AppColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

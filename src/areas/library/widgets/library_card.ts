import { whiteCard } from '@/core/theme';

/** The library's white card: articles, decision types and decisions. */
export const libraryCard = { ...whiteCard, borderRadius: 4 } as const;

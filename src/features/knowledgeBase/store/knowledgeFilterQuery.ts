import type { KnowledgeFilter } from '@/features/residents/filter/store/filterSlice';

/**
 * The knowledge-base filter as query parts, in the order rating, period, themes; the empty text
 * for an empty filter. The key "tags[]" goes with its brackets as they stand.
 */
export const knowledgeFilterQuery = ({
  rating,
  period,
  checkedThemes,
}: KnowledgeFilter): string => {
  const ratingPart = rating != null ? `&rating=${rating}` : '';
  const periodPart = period
    .filter(({ checked }) => checked)
    .map(({ tag }) => `&period=${tag}`)
    .join('');
  const themesPart = checkedThemes.map(({ id }) => `&tags[]=${id}`).join('');
  return `${ratingPart}${periodPart}${themesPart}`;
};

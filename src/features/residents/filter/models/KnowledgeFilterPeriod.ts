import { KnowledgeFilterPeriodType } from '@/core/constants/KnowledgeFilterPeriodType';

/** One of the knowledge-base filter's three fixed periods, at most one of them marked. */
export interface KnowledgeFilterPeriod {
  tag: string;
  checked: boolean;
}

export const unmarkedPeriods = (): KnowledgeFilterPeriod[] =>
  [
    KnowledgeFilterPeriodType.FOR_THREE_DAYS,
    KnowledgeFilterPeriodType.FOR_WEEK,
    KnowledgeFilterPeriodType.FOR_MONTH,
  ].map((tag) => ({ tag, checked: false }));

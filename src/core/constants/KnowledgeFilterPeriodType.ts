// The texts are what the knowledge-base filter sends.
export enum KnowledgeFilterPeriodType {
  FOR_THREE_DAYS = '3',
  FOR_WEEK = 'week',
  FOR_MONTH = 'month',
}

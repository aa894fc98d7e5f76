/** The two kinds of the residents search bar: with the filter icon, or the field alone. */
export enum SearchBarTypes {
  residents = 'residents',
  feedbacks = 'feedbacks',
}

/** The blocks of the calendar filter sheet, in the order it shows them. */
export enum CalendarFilterBlock {
  Filials = 'Filials',
  Format = 'Format',
  General = 'General',
  VIP = 'VIP',
  Business = 'Business',
  Family = 'Family',
  Training = 'Training',
  Rest = 'Rest',
}

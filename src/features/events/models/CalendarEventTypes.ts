/** Event-type names as the server writes them; four of them give a day the solid mark. */
export enum CalendarGeneralType {
  FinalMeeting = 'Слет',
}

export enum CalendarBusinessType {
  InvestmentPitching = 'Инвестиционный питчинг',
  BusinessBreakfast = 'Бизнес завтрак',
}

export enum CalendarVIPType {
  VIPEvent = 'VIP-мероприятие',
}

export const highlightedEventTypes: ReadonlySet<string> = new Set([
  CalendarGeneralType.FinalMeeting,
  CalendarBusinessType.InvestmentPitching,
  CalendarVIPType.VIPEvent,
  CalendarBusinessType.BusinessBreakfast,
]);

/** Compared exactly: a name differing in case or spacing is an ordinary type. */
export const isHighlightedType = (name: string | null | undefined): boolean =>
  name != null && highlightedEventTypes.has(name);

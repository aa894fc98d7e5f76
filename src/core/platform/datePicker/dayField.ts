const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local day as the browser's date field writes it: "yyyy-MM-dd". */
export const toDayField = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A number that orders local days: later days give larger numbers, whatever the hour. */
const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * The day a browser's date field holds, or null while it holds none: the field gives "" for a
 * day not fully typed, and a year typed so far ("0019" on the way to 1985) is a day of its own.
 */
export const fromDayField = (text: string): Date | null => {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  // The constructor would read a year under 100 as one of the 1900s.
  date.setFullYear(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
};

/** Whether the day lies between the two limits, both days included; their hours do not count. */
export const isDayWithin = (date: Date, minimumDate: Date, maximumDate: Date): boolean => {
  const day = dayNumber(date);
  return day >= dayNumber(minimumDate) && day <= dayNumber(maximumDate);
};

/** The day the dialog opens on: the given one, or the nearer limit when it lies outside them. */
export const startingDay = (date: Date, minimumDate: Date, maximumDate: Date): Date => {
  if (dayNumber(date) < dayNumber(minimumDate)) return minimumDate;
  if (dayNumber(date) > dayNumber(maximumDate)) return maximumDate;
  return date;
};

/** What "Apply" does with the field's text: the day to hand back, or null to refuse it. */
export const appliedDay = (text: string, minimumDate: Date, maximumDate: Date): Date | null => {
  const date = fromDayField(text);
  return date != null && isDayWithin(date, minimumDate, maximumDate) ? date : null;
};

/** What a business line needs of one business entry. */
export interface BusinessLineEntry {
  company_name: string | null;
  positions: readonly { label: string | null }[] | null;
}

/** "CEO, Founder North, South": each entry's positions before its company, entries joined by commas. */
export const businessLine = (entries: readonly BusinessLineEntry[] | null | undefined): string =>
  (entries ?? [])
    .map((entry) => {
      const company = entry.company_name ?? '';
      const positions = entry.positions ?? [];
      if (positions.length === 0) return company;
      return `${positions.map((position) => position.label ?? '').join(', ')} ${company}`;
    })
    .join(', ');

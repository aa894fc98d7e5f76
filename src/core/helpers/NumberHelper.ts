const NO_BREAK_SPACE = '\u00A0';
const MAX_DECIMALS = 3;

/**
 * Numbers in the Russian way, without relying on the engine's locale data (Hermes and some
 * browsers group differently or not at all).
 */
export const NumberHelper = {
  /** 1500000 → "1 500 000" with no-break spaces, 1234.5678 → "1 234,568". */
  formatNumberWithSpaces(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    const rounded = Number(value.toFixed(MAX_DECIMALS));
    const sign = rounded < 0 ? '-' : '';
    const [whole, fraction = ''] = Math.abs(rounded).toFixed(MAX_DECIMALS).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
    const decimals = fraction.replace(/0+$/, '');
    return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
  },
};

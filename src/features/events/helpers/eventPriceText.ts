import { Localization } from '@/core/localization/Localization';

interface PriceLook {
  /** The number format's locale; the device's when absent. */
  locale?: string;
  /** The text of a free event. */
  freeKey?: 'events.free' | 'price.free';
}

/** Whether the answer gave the event's price at all (a free event's is null or "0"). */
export const isPriceKnown = (price: string | null | undefined): price is string | null =>
  price !== undefined;

/**
 * An event's price: the number grouped by the format's locale and the currency, or the free
 * text for a null, zero or unreadable price; nothing when the price is not known.
 */
export const eventPriceText = (
  price: string | null | undefined,
  currency: string | null | undefined,
  { locale, freeKey = 'events.free' }: PriceLook = {},
): string => {
  if (!isPriceKnown(price)) return '';
  const value = Number(price);
  if (price == null || price.trim() === '' || !Number.isFinite(value) || value <= 0) {
    return Localization.t(freeKey);
  }
  const amount = value.toLocaleString(locale);
  return currency ? `${amount} ${currency}` : amount;
};

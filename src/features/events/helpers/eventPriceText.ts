import { Localization } from '@/core/localization/Localization';

/**
 * An event's price: the number grouped by the device's format and the currency, or "Бесплатно"
 * for an absent, zero or unreadable price.
 */
export const eventPriceText = (
  price: string | null | undefined,
  currency: string | null | undefined,
): string => {
  const value = Number(price);
  if (price == null || price.trim() === '' || !Number.isFinite(value) || value <= 0) {
    return Localization.t('events.free');
  }
  const amount = value.toLocaleString();
  return currency ? `${amount} ${currency}` : amount;
};

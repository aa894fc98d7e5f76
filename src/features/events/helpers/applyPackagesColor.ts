import { Colors } from '@/ui/tokens/Colors';

// The package titles as the back-end writes them, matched exactly; the profile's package chip
// and the cards of events and residents all write a title in these colours.
const packageColors: Record<string, string> = {
  Member: Colors.black50,
  VIP: Colors.generalColorsGold,
  Start: Colors.black100,
  World: Colors.generalColorsDarkGreen,
  Заморозка: Colors.accentTurquoise,
};

/** The colour a membership package title is written in. */
export const applyPackagesColor = (title: string | null | undefined): string =>
  (title != null && Object.hasOwn(packageColors, title) ? packageColors[title] : undefined) ??
  Colors.black100;

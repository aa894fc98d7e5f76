import { Colors } from '@/ui/tokens/Colors';

// The package titles as the back-end writes them; matched exactly.
const packageTextColors = new Map<string, string>([
  ['Member', Colors.black50],
  ['VIP', Colors.generalColorsGold],
  ['Start', Colors.black100],
  ['World', Colors.generalColorsDarkGreen],
  ['Заморозка', Colors.accentTurquoise],
]);

/** The colours of the membership package chip of a profile. */
export class PickerColorHelper {
  static packagesBlockBackground(_title?: string | null): string {
    return Colors.black03;
  }

  static packagesTextBackground(title?: string | null): string {
    return packageTextColors.get(title ?? '') ?? Colors.black100;
  }
}

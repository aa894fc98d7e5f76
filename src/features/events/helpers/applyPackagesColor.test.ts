/*
 * Checks the colour of each known package title and the fallback for the rest.
 */
import { Colors } from '@/ui/tokens/Colors';

import { applyPackagesColor } from './applyPackagesColor';

describe('applyPackagesColor', () => {
  // "vip" shows that case matters, and "toString" that a name inherited from Object.prototype is
  // not taken for a title.
  it.each([
    ['Member', Colors.black50],
    ['VIP', Colors.generalColorsGold],
    ['Start', Colors.black100],
    ['World', Colors.generalColorsDarkGreen],
    ['Заморозка', Colors.accentTurquoise],
    ['vip', Colors.black100],
    ['Gold', Colors.black100],
    ['', Colors.black100],
    ['toString', Colors.black100],
    [null, Colors.black100],
  ])('writes "%s" in its colour', (title, color) => {
    expect(applyPackagesColor(title)).toBe(color);
  });
});

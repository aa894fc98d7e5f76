import { Colors } from '@/ui/tokens/Colors';

import { PickerColorHelper } from './PickerColorHelper';

describe('the package chip colours', () => {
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
  ])('"%s" is written in %s on black03', (title, text) => {
    expect(PickerColorHelper.packagesTextBackground(title)).toBe(text);
    expect(PickerColorHelper.packagesBlockBackground(title)).toBe(Colors.black03);
  });
});

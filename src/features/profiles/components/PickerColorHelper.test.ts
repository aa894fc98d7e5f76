import { Colors } from '@/ui/tokens/Colors';

import { PickerColorHelper } from './PickerColorHelper';

// The package colours themselves are the events' table, tested with it.
describe('the package chip colours', () => {
  it.each([
    ['VIP', Colors.generalColorsGold],
    ['vip', Colors.black100],
    [null, Colors.black100],
  ])('"%s" is written in the package colour on black03', (title, text) => {
    expect(PickerColorHelper.packagesTextBackground(title)).toBe(text);
    expect(PickerColorHelper.packagesBlockBackground(title)).toBe(Colors.black03);
  });
});

import { applyPackagesColor } from '@/features/events/helpers/applyPackagesColor';
import { Colors } from '@/ui/tokens/Colors';

import { PickerColorHelper } from './PickerColorHelper';

// The title colours are the one package table's (tested beside applyPackagesColor); the chip
// writes a title in that colour on black03.
describe('the package chip colours', () => {
  it.each(['Member', 'VIP', 'Заморозка', 'vip', '', null, undefined])(
    'write "%s" in the package colour on black03',
    (title) => {
      expect(PickerColorHelper.packagesTextBackground(title)).toBe(applyPackagesColor(title));
      expect(PickerColorHelper.packagesBlockBackground(title)).toBe(Colors.black03);
    },
  );
});

import { applyPackagesColor } from '@/features/events/helpers/applyPackagesColor';
import { Colors } from '@/ui/tokens/Colors';

/** The colours of the membership package chip of a profile. */
export class PickerColorHelper {
  static packagesBlockBackground(_title?: string | null): string {
    return Colors.black03;
  }

  static packagesTextBackground(title?: string | null): string {
    return applyPackagesColor(title);
  }
}

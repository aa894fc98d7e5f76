import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../tokens/Colors';
import { FontFamily } from '../tokens/FontFamily';

const medium16 = {
  fontFamily: FontFamily.Medium.family,
  fontWeight: FontFamily.Medium.weight,
  fontSize: 16,
  lineHeight: 20,
} as const;

/** The look the kit fixes for the three drop-downs. */
export const dropdownLook = StyleSheet.create({
  field: { backgroundColor: Colors.black03, borderWidth: 0, minHeight: 64, borderRadius: 6 },
  openField: { backgroundColor: Colors.black10, borderWidth: 1, borderColor: Colors.black30 },
  listBox: {
    borderWidth: 1,
    borderColor: Colors.black30,
    backgroundColor: Colors.black03,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  placeholder: { ...medium16, color: Colors.black60, paddingLeft: 15 },
  chosen: {
    fontFamily: FontFamily.Bold.family,
    fontWeight: FontFamily.Bold.weight,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.black80,
    paddingLeft: 15,
  },
  filterChosen: { ...medium16, color: Colors.black100, paddingLeft: 15 },
  searchBox: {
    backgroundColor: Colors.black03,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black30,
  },
  searchText: { ...medium16, color: Colors.black60, borderWidth: 0 },
  /** Under every text of the control: the options, the list's messages, the typed search. */
  text: { fontFamily: FontFamily.Regular.family, fontWeight: FontFamily.Regular.weight },
  /** A field that takes no press greys its text and arrow, as the date field does. */
  disabledText: { color: Colors.black30 },
});

const greyArrow: ImageStyle = { tintColor: Colors.black30 };

/**
 * The arrow's style, greyed while the field is disabled. The control draws its arrow as an image
 * but declares the style a view's.
 */
export const arrowLook = (
  own: StyleProp<ViewStyle>,
  disabled: boolean | undefined,
): StyleProp<ViewStyle> => (disabled ? [own, greyArrow as ViewStyle] : own);

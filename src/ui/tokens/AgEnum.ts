/*
 * Defines the app's text styles as a closed set of names and maps each one to a React Native
 * TextStyle. A name picks an entry in textStyles, and face builds that entry from a FontFamily
 * face, a font size and a line height. The enum and the map have to change together.
 */
import type { TextStyle } from 'react-native';

import { FontFamily } from './FontFamily';

/**
 * The two trailing numbers are font size and line height, so Sub_H2_Bold_18_24 is 18 high on a 24
 * line. They are only labels: changing a style means editing textStyles as well.
 */
export enum AgEnum {
  H1_Semibold_37_37 = 'H1_Semibold_37_37',
  H2_Medium_35_37 = 'H2_Medium_35_37',
  H3_Bold_26_26 = 'H3_Bold_26_26',
  Sub_H1_Medium_20_20 = 'Sub_H1_Medium_20_20',
  Sub_H1_Regular_20_20 = 'Sub_H1_Regular_20_20',
  Sub_H2_Semibold_22_37 = 'Sub_H2_Semibold_22_37',
  Sub_H2_Bold_18_24 = 'Sub_H2_Bold_18_24',
  Sub_H2_Semibold_22_26 = 'Sub_H2_Semibold_22_26',
  Body_Regular_17_22 = 'Body_Regular_17_22',
  Body_Bold_16_20 = 'Body_Bold_16_20',
  Body_Semibold_16_20 = 'Body_Semibold_16_20',
  Body_Bold_16_16 = 'Body_Bold_16_16',
  Body_Medium_16_28 = 'Body_Medium_16_28',
  Body_Medium_16_20 = 'Body_Medium_16_20',
  Body_Regular_16_20 = 'Body_Regular_16_20',
  Text_Medium_14_28 = 'Text_Medium_14_28',
  Text_Medium_14_16 = 'Text_Medium_14_16',
  Text_Medium_14_20 = 'Text_Medium_14_20',
  Text_Regular_14_20 = 'Text_Regular_14_20',
  Text_Regular_14_16 = 'Text_Regular_14_16',
  /**
   * Resolves to the same values as Body_Medium_16_28, but has its own entry, so either can change
   * alone.
   */
  Button_Medium_16_28 = 'Button_Medium_16_28',
  OtherHelper_Regular_13_17 = 'OtherHelper_Regular_13_17',
  OtherEvent_Regular_12_20 = 'OtherEvent_Regular_12_20',
  Other_Regular_12_14 = 'Other_Regular_12_14',
  OtherEvent_Medium_12_20 = 'OtherEvent_Medium_12_20',
  OtherTabbar_Medium_11_Auto = 'OtherTabbar_Medium_11_Auto',
  OtherPlaceholder_Regular_10_15 = 'OtherPlaceholder_Regular_10_15',
  Popup_Bold_17_20 = 'Popup_Bold_17_20',
}

/**
 * Taken from the keys of FontFamily, so a misspelt or removed face fails to compile.
 */
type Face = keyof typeof FontFamily;

/**
 * Family and weight are read from the same FontFamily entry, which keeps them from drifting apart
 * between styles.
 */
const face = (name: Face, fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: FontFamily[name].family,
  fontWeight: FontFamily[name].weight,
  fontSize,
  lineHeight,
});

/**
 * The Record type demands an entry for each enum member, so adding a name without its style is a
 * compile error.
 */
export const textStyles: Record<AgEnum, TextStyle> = {
  [AgEnum.H1_Semibold_37_37]: face('Semibold', 37, 37),
  [AgEnum.H2_Medium_35_37]: face('Medium', 35, 37),
  [AgEnum.H3_Bold_26_26]: face('Bold', 26, 26),
  [AgEnum.Sub_H1_Medium_20_20]: face('Medium', 20, 20),
  [AgEnum.Sub_H1_Regular_20_20]: face('Regular', 20, 20),
  [AgEnum.Sub_H2_Semibold_22_37]: face('Semibold', 22, 37),
  [AgEnum.Sub_H2_Bold_18_24]: face('Bold', 18, 24),
  [AgEnum.Sub_H2_Semibold_22_26]: face('Semibold', 22, 26),
  [AgEnum.Body_Regular_17_22]: face('Regular', 17, 22),
  [AgEnum.Body_Bold_16_20]: face('Bold', 16, 20),
  [AgEnum.Body_Semibold_16_20]: face('Semibold', 16, 20),
  [AgEnum.Body_Bold_16_16]: face('Bold', 16, 16),
  [AgEnum.Body_Medium_16_28]: face('Medium', 16, 28),
  [AgEnum.Body_Medium_16_20]: face('Medium', 16, 20),
  [AgEnum.Body_Regular_16_20]: face('Regular', 16, 20),
  [AgEnum.Text_Medium_14_28]: face('Medium', 14, 28),
  [AgEnum.Text_Medium_14_16]: face('Medium', 14, 16),
  [AgEnum.Text_Medium_14_20]: face('Medium', 14, 20),
  [AgEnum.Text_Regular_14_20]: face('Regular', 14, 20),
  [AgEnum.Text_Regular_14_16]: face('Regular', 14, 16),
  [AgEnum.Button_Medium_16_28]: face('Medium', 16, 28),
  [AgEnum.OtherHelper_Regular_13_17]: face('Regular', 13, 17),
  [AgEnum.OtherEvent_Regular_12_20]: face('Regular', 12, 20),
  [AgEnum.Other_Regular_12_14]: face('Regular', 12, 14),
  [AgEnum.OtherEvent_Medium_12_20]: face('Medium', 12, 20),
  // The tab bar's line height is fractional, hence "Auto" in the name.
  [AgEnum.OtherTabbar_Medium_11_Auto]: { ...face('Medium', 11, 13.13), letterSpacing: -0.24 },
  [AgEnum.OtherPlaceholder_Regular_10_15]: face('Regular', 10, 15),
  [AgEnum.Popup_Bold_17_20]: face('Bold', 17, 20),
};

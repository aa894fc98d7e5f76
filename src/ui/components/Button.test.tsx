/*
 * Checks what Button draws and when a press reaches its caller. Each case renders through draw,
 * then looks at the touchable or the title, with styles flattened first. The look and size cases
 * take their expected values from the tables that Button exports, so a changed colour or height
 * there needs no change here. Presses are fired at the touchable by its test id, and a mock counts
 * the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { textStyles, AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Button, buttonLooks, buttonSizes, type ButtonProps } from './Button';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';

/**
 * props are spread last, so a case can replace even the title or the test id.
 */
const draw = (props: ButtonProps) => render(<Button testID="button" title="Save" {...props} />);
/**
 * Flattening merges the style array with later entries winning, which leaves the values that take
 * effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * The pattern ignores case, so it finds a capitalised title too; it throws while loading, when no
 * title is drawn.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByText(/save/i).props.style);

describe('Button', () => {
  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner, keeps its enabled look and ignores presses', () => {
    const onPress = jest.fn();
    draw({
      onPress,
      loading: true,
      startIcon: <NativeText>start</NativeText>,
      endIcon: <NativeText>end</NativeText>,
    });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('start')).toBeNull();
    expect(screen.queryByText('end')).toBeNull();
    // White is the enabled text colour of the default Filled kind, and the spinner shares the
    // title's colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.white);
    expect(buttonStyle().backgroundColor).toBe(Colors.accentBlue);
    // The touchable itself is not disabled while loading, so Button's own handler has to drop this
    // press.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled ignores presses', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(titleStyle().color).toBe(Colors.black30);
  });

  // The looks are one table in Button; these cases check that the button draws it, for every
  // kind in either state, and that the disabled look is the one drawn when disabled.
  it.each(
    Object.values(ButtonType).flatMap((type) => [
      [type, false],
      [type, true],
    ]) as [ButtonType, boolean][],
  )('of kind %s (disabled: %s) draws its look', (type, disabled) => {
    const look = buttonLooks[type][disabled ? 'disabled' : 'enabled'];
    draw({ type, disabled });
    // A partial match, because the flat style also holds base and size attributes that the look
    // does not name.
    expect(buttonStyle()).toMatchObject(look.view);
    expect(titleStyle().color).toBe(look.text);
  });

  it('draws an unknown kind and size as a filled button of the medium size', () => {
    // The casts get values past the compiler that neither enum has.
    draw({ type: 'Unknown' as ButtonType, size: 'huge' as ButtonSize });
    expect(buttonStyle()).toMatchObject({
      ...buttonLooks[ButtonType.Filled].enabled.view,
      ...buttonSizes[ButtonSize.Medium],
    });
  });

  it.each([
    ['empty', ''],
    ['false', false],
    ['null', null],
  ] as const)('keeps the kind colour with a textColor that is %s', (_case, textColor) => {
    // Among the enabled looks only this kind has accentBlue text, so a slip to Filled's white
    // would show.
    draw({ type: ButtonType.ResidentsCarousel, textColor });
    expect(titleStyle().color).toBe(Colors.accentBlue);
  });

  it('uses a given textColor, also when disabled', () => {
    // Without textColor this title would be black30, the disabled colour of Filled.
    draw({ textColor: Colors.accentPink, disabled: true });
    expect(titleStyle().color).toBe(Colors.accentPink);
  });

  // The heights are Button's size table; the title style follows the size, and on the small
  // size the kind.
  it.each([
    [ButtonSize.Large, ButtonType.Filled, AgEnum.Body_Medium_16_28],
    [ButtonSize.Medium, ButtonType.Filled, AgEnum.Body_Medium_16_28],
    [ButtonSize.Small, ButtonType.Calendar, AgEnum.Text_Regular_14_20],
    [ButtonSize.Small, ButtonType.KnowledgeBase, AgEnum.Text_Regular_14_20],
    [ButtonSize.Small, ButtonType.ResidentsCarousel, AgEnum.Body_Medium_16_28],
    [ButtonSize.Small, ButtonType.Outline, AgEnum.Text_Medium_14_28],
    [ButtonSize.ExtraSmall, ButtonType.Filled, AgEnum.Text_Regular_14_20],
  ])('size %s of kind %s has its box and title style', (size, type, ag) => {
    draw({ size, type });
    expect(buttonStyle()).toMatchObject(buttonSizes[size]);
    // The expected numbers are looked up in textStyles rather than read off the style's name.
    expect(titleStyle()).toMatchObject({
      fontSize: textStyles[ag].fontSize,
      lineHeight: textStyles[ag].lineHeight,
    });
  });

  it("lets the caller's style win and shows the title in capitals when asked", () => {
    // Height 10 has to beat the medium size's 56, and red the filled blue.
    draw({ style: { height: 10, backgroundColor: 'red' }, uppercase: true });
    expect(buttonStyle()).toMatchObject({ height: 10, backgroundColor: 'red' });
    // A string query is case-sensitive, so a title left as 'Save' would fail here.
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('spaces the title from its icons', () => {
    // Each margin depends on its own icon: left on the start icon, right on the end icon.
    draw({ startIcon: <NativeText>start</NativeText>, endIcon: <NativeText>end</NativeText> });
    expect(titleStyle()).toMatchObject({ marginLeft: 12, marginRight: 12 });
  });
});

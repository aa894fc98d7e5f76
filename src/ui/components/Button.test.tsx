import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { textStyles, AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Button, type ButtonProps } from './Button';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';

const draw = (props: ButtonProps) => render(<Button testID="button" title="Save" {...props} />);
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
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
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.white);
    expect(buttonStyle().backgroundColor).toBe(Colors.accentBlue);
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

  it.each([
    ['Outline enabled', ButtonType.Outline, false, Colors.white, 2],
    ['Outline disabled', ButtonType.Outline, true, Colors.black10, undefined],
    ['ResidentsCarousel enabled', ButtonType.ResidentsCarousel, false, Colors.backgroundWhite, 2],
    ['ResidentsCarousel disabled', ButtonType.ResidentsCarousel, true, Colors.black15, undefined],
    ['UploadPhoto disabled', ButtonType.UploadPhoto, true, Colors.black80, 2],
  ])('%s has its background and border', (_case, type, disabled, background, border) => {
    draw({ type, disabled });
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(buttonStyle().borderWidth).toBe(border);
  });

  it.each([
    ['empty', ''],
    ['false', false],
    ['null', null],
  ] as const)('keeps the kind colour with a textColor that is %s', (_case, textColor) => {
    draw({ type: ButtonType.ResidentsCarousel, textColor });
    expect(titleStyle().color).toBe(Colors.accentBlue);
  });

  it('uses a given textColor, also when disabled', () => {
    draw({ textColor: Colors.accentPink, disabled: true });
    expect(titleStyle().color).toBe(Colors.accentPink);
  });

  it.each([
    [ButtonSize.Large, ButtonType.Filled, 64, AgEnum.Body_Medium_16_28],
    [ButtonSize.Medium, ButtonType.Filled, 56, AgEnum.Body_Medium_16_28],
    [ButtonSize.Small, ButtonType.Calendar, 40, AgEnum.Text_Regular_14_20],
    [ButtonSize.Small, ButtonType.KnowledgeBase, 40, AgEnum.Text_Regular_14_20],
    [ButtonSize.Small, ButtonType.ResidentsCarousel, 40, AgEnum.Body_Medium_16_28],
    [ButtonSize.Small, ButtonType.Outline, 40, AgEnum.Text_Medium_14_28],
    [ButtonSize.ExtraSmall, ButtonType.Filled, 30, AgEnum.Text_Regular_14_20],
  ])('size %s of kind %s is %d high with its title style', (size, type, height, ag) => {
    draw({ size, type });
    expect(buttonStyle().height).toBe(height);
    expect(titleStyle()).toMatchObject({
      fontSize: textStyles[ag].fontSize,
      lineHeight: textStyles[ag].lineHeight,
    });
  });

  it("lets the caller's style win and shows the title in capitals when asked", () => {
    draw({ style: { height: 10, backgroundColor: 'red' }, uppercase: true });
    expect(buttonStyle()).toMatchObject({ height: 10, backgroundColor: 'red' });
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('spaces the title from its icons', () => {
    draw({ startIcon: <NativeText>start</NativeText>, endIcon: <NativeText>end</NativeText> });
    expect(titleStyle()).toMatchObject({ marginLeft: 12, marginRight: 12 });
  });
});

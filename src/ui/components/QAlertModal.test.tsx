/*
 * Checks the alert dialog: when it shows, which buttons it draws, how they are coloured and
 * disabled, what a backdrop tap does and which icon each tested kind gets. Every test starts from
 * `draw`, which supplies a visible dialog with a title, and several then call `rerender` to
 * compare a second set of props. The dialog keeps no open state, so presses are judged by the
 * handlers called and by what is still on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AlertInfoErrorIcon } from '../icons/AlertInfoErrorIcon';
import { BiometricsIcon } from '../icons/BiometricsIcon';
import { FaceIdIcon } from '../icons/FaceIdIcon';
import { Colors } from '../tokens/Colors';
import { QAlertInfoType } from './QAlertInfoType';
import { QAlertModal, type QAlertModalProps } from './QAlertModal';

/**
 * The given props come last, so a test can override the visibility or the title.
 */
const draw = (props: Partial<QAlertModalProps>) =>
  render(<QAlertModal isVisible title="Сброс PIN" {...props} />);

const buttonTitles = () => screen.queryAllByRole('button').map((button) => button.props.children);
/**
 * The result follows this fixed order, so the expected lists below must too.
 */
const shownTitles = () =>
  ['Centre', 'Left', 'Right'].filter((title) => screen.queryByText(title) != null);

describe('QAlertModal', () => {
  it('draws nothing while not visible', () => {
    draw({ isVisible: false, subTitle: 'Details' });
    expect(screen.queryByText('Сброс PIN')).toBeNull();
  });

  it('shows the title and a non-empty subtitle', () => {
    const { rerender } = draw({ subTitle: 'Details' });
    expect(screen.getByText('Сброс PIN')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    // `rerender` replaces the whole set of props, so the visibility and title must be given again.
    rerender(<QAlertModal isVisible title="Сброс PIN" subTitle="" />);
    expect(screen.queryByText('Details')).toBeNull();
  });

  // A lone left or right title gives no button, because those two are drawn only as a pair. A
  // centre title hides both of the others.
  it.each([
    ['only a left title', { leftButtonTitle: 'Left' }, []],
    ['only a right title', { rightButtonTitle: 'Right' }, []],
    [
      'left and right titles',
      { leftButtonTitle: 'Left', rightButtonTitle: 'Right' },
      ['Left', 'Right'],
    ],
    [
      'a centre title as well as left and right',
      { centerButtonTitle: 'Centre', leftButtonTitle: 'Left', rightButtonTitle: 'Right' },
      ['Centre'],
    ],
  ])('with %s shows the buttons it should', (_case, props, expected) => {
    draw(props);
    expect(shownTitles()).toEqual(expected);
    // Counting by role also catches a button drawn without one of the known titles. The backdrop
    // has no button role and is not counted.
    expect(buttonTitles()).toHaveLength(expected.length);
  });

  it('colours the buttons: left black60, right black100 unless colorRigthButton says else', () => {
    const titles = { leftButtonTitle: 'Left', rightButtonTitle: 'Right' };
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const { rerender } = draw(titles);
    expect(colour('Left')).toBe(Colors.black60);
    expect(colour('Right')).toBe(Colors.black100);
    rerender(<QAlertModal isVisible {...titles} colorRigthButton={Colors.inputErrorStroke} />);
    expect(colour('Right')).toBe(Colors.inputErrorStroke);
  });

  it('with disabled ignores presses on the right button only', () => {
    const left = jest.fn();
    const right = jest.fn();
    const center = jest.fn();
    const { rerender } = draw({
      disabled: true,
      leftButtonTitle: 'Left',
      rightButtonTitle: 'Right',
      leftButtonAction: left,
      rightButtonAction: right,
    });
    fireEvent.press(screen.getByText('Right'));
    // The left button has to work while the right one is disabled, so the user can still back out.
    fireEvent.press(screen.getByText('Left'));
    expect(right).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);

    rerender(
      <QAlertModal isVisible disabled centerButtonTitle="Centre" centerButtonAction={center} />,
    );
    // The centre button is never handed `disabled`, so its action runs.
    fireEvent.press(screen.getByText('Centre'));
    expect(center).toHaveBeenCalledTimes(1);
  });

  it('stays open when the backdrop is tapped without a handler, and reports taps with one', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = draw({});
    // Without a handler the backdrop is itself disabled, so this press reaches nothing.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Сброс PIN')).toBeTruthy();
    rerender(<QAlertModal isVisible title="Сброс PIN" onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', BiometricsIcon, FaceIdIcon],
    ['ios', FaceIdIcon, BiometricsIcon],
  ] as const)('of kind FACE_ID on %s shows its icon at 64', (os, shown, other) => {
    // The platform is read while the icon renders, so it must be replaced before drawing.
    jest.replaceProperty(Platform, 'OS', os);
    draw({ typeInfo: QAlertInfoType.FACE_ID });
    expect(screen.UNSAFE_getByType(shown).props.size).toBe(64);
    expect(screen.UNSAFE_queryByType(other)).toBeNull();
  });

  it('of kind ERROR shows the error icon at 25, and without a kind no icon', () => {
    const { rerender } = draw({ typeInfo: QAlertInfoType.ERROR });
    // The size tells this call apart from one relying on the icon's own default.
    expect(screen.UNSAFE_getByType(AlertInfoErrorIcon).props.size).toBe(25);
    rerender(<QAlertModal isVisible title="Сброс PIN" />);
    expect(screen.UNSAFE_queryByType(AlertInfoErrorIcon)).toBeNull();
  });
});

/*
 * Runs the three drop-down pickers through the same cases, so that the font face of their options
 * and their disabled look stay alike. Each picker is wrapped to accept one small set of varying
 * props, while everything else comes from a common base. The cases then read the resolved style of
 * a rendered text, found by its label or by the placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFaces } from '@/core/platform/fonts/fontFaces';

import { Colors } from '../tokens/Colors';
import { FilterDropdownMultiPicker } from './FilterDropdownMultiPicker';
import { QDropdownPicker } from './QDropdownPicker';
import { QDropdownSearchPicker } from './QDropdownSearchPicker';

const items = [
  { id: 1, label: 'Финансы', value: 'Финансы' },
  { id: 2, label: 'Медицина', value: 'Медицина' },
];

interface Shared {
  open: boolean;
  disabled?: boolean;
  textStyle?: TextStyle;
}

const base = {
  setOpen: jest.fn(),
  items,
  setValue: jest.fn(),
  placeholder: 'Ниша*',
  testID: 'niche-picker',
};

/**
 * Nothing is chosen in any of them (null for the single picker, an empty list for the multiple
 * ones), so the closed field shows the placeholder that the disabled cases look up.
 */
const PICKERS: [string, (props: Shared) => React.JSX.Element][] = [
  ['QDropdownPicker', (props) => <QDropdownPicker<string> {...base} {...props} value={null} />],
  [
    'QDropdownSearchPicker',
    (props) => (
      <QDropdownSearchPicker<string, (typeof items)[number]>
        {...base}
        {...props}
        multiple
        value={[]}
        checkedValue={[]}
      />
    ),
  ],
  [
    'FilterDropdownMultiPicker',
    (props) => <FilterDropdownMultiPicker<string> {...base} {...props} multiple value={[]} />,
  ],
];

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the value
 * that takes effect.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe.each(PICKERS)('%s', (_name, Picker) => {
  it.each([
    ['the app’s text face', undefined, fontFaces.Regular],
    ['a face its caller gives', { fontFamily: fontFaces.Semibold }, fontFaces.Semibold],
  ])('draws its options in %s', (_case, textStyle, face) => {
    // The list has to be open for its options to be found by text.
    render(<Picker open textStyle={textStyle} />);
    expect(styleOf('Медицина').fontFamily).toBe(face);
  });

  it.each([
    ['greyed and takes no press', true, Colors.black30],
    ['in its usual colour', false, Colors.black60],
  ])('while disabled is %s', (_case, disabled, colour) => {
    render(<Picker open={false} disabled={disabled} />);
    expect(styleOf('Ниша*').color).toBe(colour);
    expect(screen.getByTestId('niche-picker').props.accessibilityState).toEqual({ disabled });
  });
});

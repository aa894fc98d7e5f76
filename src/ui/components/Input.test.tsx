/*
 * Pins down what Input shows, which of its style layers wins and what text it hands back. Many
 * checks read a flattened style, because the looks come from arrays of layers whose order decides
 * the result. Tests of a given state draw Input with fixed props; those where typing must come
 * back as a new value use Controlled, which also prints the value, so the text the caller holds
 * can be compared with the text the field shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';

import { Colors } from '../tokens/Colors';
import { Input, type InputProps } from './Input';

/**
 * A function, so that each call finds the field again and reads the props of the latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * flatten merges the layers from first to last and skips false ones, which leaves the winner of
 * each property.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('input-row').props.style);

const draw = (props: Partial<InputProps>) => render(<Input testID="field" {...props} />);

/** A field whose caller keeps the value, as every form does. */
const Controlled = (props: Partial<InputProps> & { initial?: string }) => {
  // initial is taken out so that it does not reach Input. Below, value and onChangeText follow the
  // spread, so props cannot replace them.
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <>
      <Input testID="field" {...rest} value={value} onChangeText={setValue} />
      <NativeText testID="held">{value}</NativeText>
    </>
  );
};

describe('Input', () => {
  describe('counter', () => {
    // The colour turns when the length is greater than count, not when it is equal: 250 of 250
    // stays black30, 251 is the first in the error colour.
    it.each([
      ['at the limit', 'a'.repeat(250), '250/250', Colors.black30],
      ['one past the limit', 'a'.repeat(251), '251/250', Colors.inputErrorStroke],
      ['without a value', undefined, '0/250', Colors.black30],
      // Counted in 16-bit units: an emoji takes two.
      ['with a surrogate pair', '😀', '2/250', Colors.black30],
    ])('%s shows its length', (_case, value, text, color) => {
      draw({ count: 250, value: value as string | undefined });
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    });

    it.each([
      ['count 0', { count: 0 }],
      ['withoutCount', { count: 250, withoutCount: true }],
    ])('is not shown with %s', (_case, props) => {
      draw({ ...props, value: 'abc' });
      expect(screen.queryByText(/\/\d+$/)).toBeNull();
    });

    it('does not stop typing at the count', () => {
      render(<Controlled count={3} initial="abc" />);
      fireEvent.changeText(field(), 'abcd');
      expect(screen.getByTestId('held')).toHaveTextContent('abcd');
      expect(screen.getByText('4/3')).toBeTruthy();
    });
  });

  describe('message lines and looks', () => {
    // Two conditions are at work: the row's look asks for a non-empty string, which three blanks
    // are, while the line needs something left after trimming.
    it('gives blanks-only errors the error look but no line', () => {
      draw({ errorMessage: '   ' });
      expect(rowStyle()).toMatchObject({
        backgroundColor: Colors.inputErrorBG,
        borderColor: Colors.inputErrorStroke,
        borderWidth: 1,
      });
      expect(screen.queryByText('   ')).toBeNull();
    });

    // The success layer follows the error layer in the row's style array, so its colours win, but
    // each message line depends on its own text alone.
    it('with error and success shows the success look and both lines, error first', () => {
      draw({ errorMessage: 'Bad', successMessage: 'Good', defaultMessage: 'Hint' });
      expect(rowStyle()).toMatchObject({
        backgroundColor: Colors.inputSuccessBG,
        borderColor: Colors.inputSuccessStroke,
      });
      const lines = screen.getAllByText(/^(Bad|Good|Hint)$/).map((node) => node.props.children);
      expect(lines).toEqual(['Bad', 'Good', 'Hint']);
      expect(StyleSheet.flatten(screen.getByText('Bad').props.style).color).toBe(
        Colors.inputErrorStroke,
      );
      expect(StyleSheet.flatten(screen.getByText('Hint').props.style).color).toBe(Colors.black60);
    });

    it('gets the focused look on focus and loses it on blur', () => {
      draw({});
      expect(rowStyle()).toMatchObject({
        backgroundColor: Colors.black03,
        borderColor: Colors.transparent,
      });
      fireEvent(field(), 'focus');
      expect(rowStyle()).toMatchObject({
        backgroundColor: Colors.black05,
        borderWidth: 1,
        borderColor: Colors.black30,
      });
      fireEvent(field(), 'blur');
      expect(rowStyle().borderColor).toBe(Colors.transparent);
    });

    // A border that comes and goes would move the row's content by its width.
    it.each([
      ['plain', {}, false],
      ['focused', {}, true],
      ['with an error', { errorMessage: 'Bad' }, false],
      ['with a success', { successMessage: 'Good' }, false],
      ['disabled', { disabled: true }, false],
    ])('keeps the same border width when %s', (_case, props, focused) => {
      draw(props);
      if (focused) fireEvent(field(), 'focus');
      expect(rowStyle().borderWidth).toBe(1);
    });

    // containerStyleInner lies between the row's size and the state layers: its height of 100
    // replaces the fixed 64, while its red gives way to the error background.
    it('lets the state looks win over containerStyleInner', () => {
      draw({ containerStyleInner: { backgroundColor: 'red', height: 100 }, errorMessage: 'x' });
      expect(rowStyle()).toMatchObject({ backgroundColor: Colors.inputErrorBG, height: 100 });
    });

    it('shows a full focused text bold in black80', () => {
      draw({ value: 'Anna' });
      fireEvent(field(), 'focus');
      expect(fieldStyle()).toMatchObject({ fontWeight: '700', color: Colors.black80 });
    });
  });

  describe('disabled', () => {
    // The disabled layer comes last, so black30 wins over the black80 of a field with text.
    it('still shows its text, in black30, and cannot be edited', () => {
      draw({ disabled: true, value: 'Anna' });
      expect(field().props.value).toBe('Anna');
      expect(field().props.editable).toBe(false);
      expect(fieldStyle().color).toBe(Colors.black30);
      expect(field().props.placeholderTextColor).toBe(Colors.black30);
    });

    it('ignores presses on its side components', () => {
      const left = jest.fn();
      const right = jest.fn();
      const sides = {
        leftComponent: <NativeText>L</NativeText>,
        rightComponent: <NativeText>R</NativeText>,
        pressLeftComponent: left,
        pressRightComponent: right,
      };
      const { rerender } = draw({ ...sides, disabled: true });
      fireEvent.press(screen.getByText('L'));
      fireEvent.press(screen.getByText('R'));
      expect(left).not.toHaveBeenCalled();
      expect(right).not.toHaveBeenCalled();

      // The same handlers without disabled: one call each shows that they are wired up and that
      // the earlier presses were dropped.
      rerender(<Input testID="field" {...sides} />);
      fireEvent.press(screen.getByText('L'));
      fireEvent.press(screen.getByText('R'));
      expect(left).toHaveBeenCalledTimes(1);
      expect(right).toHaveBeenCalledTimes(1);
    });
  });

  // The layer applies while the field is secured, focused and empty. The first character ends
  // that, and the base line height of 20 is back.
  it('gives a focused empty secured field line height 0 until a character is typed', () => {
    render(<Controlled isTextSecured />);
    fireEvent(field(), 'focus');
    expect(fieldStyle()).toMatchObject({ lineHeight: 0, marginBottom: 0 });
    fireEvent.changeText(field(), '1');
    expect(fieldStyle().lineHeight).toBe(20);
  });

  // On the plain field inputStyle follows the black80 of a field with text, so red wins. With a
  // format it comes right after the base layer, so black80 wins.
  it('orders inputStyle after the state layers on the plain field and before them on the masked one', () => {
    const inputStyle = { color: 'red' };
    const { rerender } = draw({ value: 'abc', inputStyle });
    expect(fieldStyle().color).toBe('red');
    rerender(<Input testID="field" value="abc" inputStyle={inputStyle} format="***" />);
    expect(fieldStyle().color).toBe(Colors.black80);
  });

  // Input spreads the remaining props first and sets its own onFocus and style after them. The
  // other way round, a caller's onFocus would replace the one that sets the focused state, and the
  // row would lose its look. InputProps omits both names, hence the cast.
  it('lets the field own its focus handling and style', () => {
    const onFocus = jest.fn();
    const props = { onFocus, style: { color: 'red' } } as unknown as InputProps;
    draw(props);
    fireEvent(field(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(rowStyle().borderColor).toBe(Colors.black30);
    expect(fieldStyle().color).not.toBe('red');
  });

  describe('masked', () => {
    // In the first mask a and b fit no digit slot and are skipped, so two of the six slots stay
    // unfilled. In the second the four slots are used up by 1234, so 5 and 6 are cut.
    it.each([
      ['drops what a digit slot cannot take', '+999999', '12ab34', '+1234'],
      ['ends where the mask ends', '99-99', '123456', '12-34'],
    ])('%s', (_case, format, typed, held) => {
      render(<Controlled format={format} />);
      fireEvent.changeText(field(), typed);
      expect(screen.getByTestId('held')).toHaveTextContent(held);
      // The held value goes through the mask again for display, so masking a masked text must
      // leave it unchanged.
      expect(field().props.value).toBe(held);
    });

    // The typed s lands in the first free slot, although the fixed text has an s of its own. The
    // second change already carries the prefix, which must not be written twice.
    it('writes its fixed text itself as the first character is typed', () => {
      render(<Controlled format="https://**********" />);
      fireEvent.changeText(field(), 's');
      expect(screen.getByTestId('held')).toHaveTextContent('https://s');
      fireEvent.changeText(field(), 'https://si');
      expect(field().props.value).toBe('https://si');
    });

    // Columns after the name: the pattern, the text held before, the text typed and the text held
    // afterwards. With a< already held, a<> goes through, so old forbidden text does not block
    // further typing.
    it.each([
      ['no regex', undefined, 'ab', 'ab<', 'ab<'],
      ['a match already there', /[<>]/, 'a<', 'a<>', 'a<>'],
      ['a match brought in', /[<>]/, 'ab', 'ab<', 'ab'],
      ['no match', /[<>]/, 'ab', 'abc', 'abc'],
      ['a global pattern asked twice', /[<>]/g, 'ab', 'ab<', 'ab'],
    ])('with %s the field holds the expected text', (_case, regex, before, typed, held) => {
      render(<Controlled format={'*'.repeat(20)} regex={regex} initial={before} />);
      fireEvent.changeText(field(), typed);
      // The second call meets a pattern that has been used before: ab< must be refused again, so
      // ab stays.
      fireEvent.changeText(field(), typed);
      expect(screen.getByTestId('held')).toHaveTextContent(held);
    });
  });

  describe('expanding', () => {
    // The copy is hidden from accessibility services, so the queries must be told to look at it.
    const measure = () => screen.getByTestId('input-measure', { includeHiddenElements: true });
    // The test renderer lays nothing out, so the event is sent by hand. Input reads the height
    // alone.
    const laidOut = (height: number) =>
      fireEvent(measure(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });

    it('is several lines, at least 64 high, and on a phone grows by itself', () => {
      draw({ expandingInput: true, value: 'one' });
      expect(field().props.multiline).toBe(true);
      expect(rowStyle()).toMatchObject({ minHeight: 64 });
      expect(rowStyle().height).toBeUndefined();
      expect(fieldStyle().height).toBeUndefined();
      expect(screen.queryByTestId('input-measure', { includeHiddenElements: true })).toBeNull();
    });

    describe('in the browser, whose text area keeps the height it is given', () => {
      // Input reads Platform.OS on each render, so the swap takes effect. Its Platform.select
      // styles were chosen when the module loaded and stay as they were.
      beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
      afterEach(() => jest.restoreAllMocks());

      it('takes the height its text needs, as the text grows and shrinks', () => {
        render(<Controlled expandingInput />);
        fireEvent.changeText(field(), 'one\ntwo\nthree\nfour');
        expect(measure().props.children).toBe('one\ntwo\nthree\nfour\u200b');
        // Four lines of 20 make 80. Once the text shrinks, the copy reports 20 and the field
        // follows; a field measuring itself would stay at the 80 it was given.
        laidOut(80);
        expect(fieldStyle().height).toBe(80);
        fireEvent.changeText(field(), 'one');
        laidOut(20);
        expect(fieldStyle().height).toBe(20);
      });

      // The zero-width space gives the line after a closing break some content, so that it counts
      // in the copy's height.
      it.each([
        ['the placeholder while empty', '', 'Company\u200b'],
        ['the blank line after a last line break', 'one\n', 'one\n\u200b'],
      ])('measures %s', (_case, value, copy) => {
        draw({ expandingInput: true, value, placeholder: 'Company' });
        expect(measure().props.children).toBe(copy);
      });

      // Measuring needs the browser, expandingInput and no format together: the first draw lacks
      // expandingInput, the second has a mask.
      it('leaves a one-line field and a masked field as they are', () => {
        const { rerender } = draw({ value: 'one' });
        expect(screen.queryByTestId('input-measure', { includeHiddenElements: true })).toBeNull();
        rerender(<Input testID="field" expandingInput format="99-99" value="12" />);
        expect(screen.queryByTestId('input-measure', { includeHiddenElements: true })).toBeNull();
      });
    });
  });
});

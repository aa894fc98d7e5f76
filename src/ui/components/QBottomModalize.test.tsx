/*
 * Checks the bottom sheet through what a user sees: it is drawn only once opened through its
 * handle, closes from the cancel row or the handle, and shows a list in place of its children. The
 * sheet package is replaced by a mock whose `close` reports back at once, because the component
 * leaves its open state only when that report arrives. Tests share the app's language setting, so
 * it is put back after each one.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { Localization } from '@/core/localization/Localization';
import { renderWithProviders } from '@test/renderWithProviders';

import { QBottomModalize, type QBottomModalizeHandle } from './QBottomModalize';

// The package's mock never closes; this sheet reports its close as the real one does once
// its closing animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports. The replaced
  // `default` has to follow the spread, or the package's own mock class would win.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    close() {
      // Runs the component's close handler, which unmounts the content and then calls
      // `onCloseAction`.
      this.props.onClose?.();
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});

const drawSheet = (props: Partial<React.ComponentProps<typeof QBottomModalize>> = {}) => {
  const ref = createRef<QBottomModalizeHandle>();
  const result = renderWithProviders(
    <QBottomModalize modalizeRef={ref} title="Загрузить фото" {...props}>
      <Text>Галерея</Text>
    </QBottomModalize>,
  );
  // The handle is read from the ref at each call because the component makes a new one whenever
  // its open state changes; `act` lets that state settle before the test looks.
  const open = () => act(() => ref.current?.open());
  return { ...result, ref, open };
};

describe('QBottomModalize', () => {
  // The drawn sheet goes first: the language change would draw its list again, whose next batch
  // would then come after the test, outside act.
  afterEach(async () => {
    await cleanupAsync();
    // One test switches to English while the others look for Russian labels.
    await act(() => Localization.changeLanguage('ru'));
  });

  it('shows nothing until its caller opens it', () => {
    const { open } = drawSheet();
    expect(screen.queryByText('Галерея')).toBeNull();
    open();
    expect(screen.getByText('Загрузить фото')).toBeTruthy();
    expect(screen.getByText('Галерея')).toBeTruthy();
    expect(screen.getByText('Отменить')).toBeTruthy();
  });

  it('closes from its cancel row and tells the caller', () => {
    const onCloseAction = jest.fn();
    const { open } = drawSheet({ onCloseAction });
    open();
    fireEvent.press(screen.getByText('Отменить'));
    expect(screen.queryByText('Галерея')).toBeNull();
    expect(onCloseAction).toHaveBeenCalledTimes(1);
  });

  // The second `open` draws the sheet only if closing has reset the state; otherwise the handle
  // would take its branch for a sheet already open.
  it('closes through the handle and opens again', () => {
    const { open, ref } = drawSheet();
    open();
    act(() => ref.current?.close());
    expect(screen.queryByText('Галерея')).toBeNull();
    open();
    expect(screen.getByText('Галерея')).toBeTruthy();
  });

  it('names its cancel row in the current language', async () => {
    await act(() => Localization.changeLanguage('en'));
    const { open } = drawSheet();
    open();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // The height decides where the title and cancel rows go: inside the list as its header and
  // footer when undefined, outside it at 400. Both layouts have to show the same texts.
  it.each([
    ['sized by its content', undefined],
    ['of fixed height', 400],
  ])('%s, with flatListProps, shows the list instead of its children', (_case, modalHeight) => {
    const { open } = drawSheet({
      modalHeight,
      flatListProps: {
        data: ['Москва', 'Казань'],
        keyExtractor: (item: unknown) => String(item),
        renderItem: ({ item }: { item: unknown }) => <Text>{String(item)}</Text>,
      },
    });
    open();
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(screen.getByText('Казань')).toBeTruthy();
    expect(screen.queryByText('Галерея')).toBeNull();
    expect(screen.getByText('Загрузить фото')).toBeTruthy();
    expect(screen.getByText('Отменить')).toBeTruthy();
  });
});

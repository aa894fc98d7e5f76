/*
 * Checks the add button's limit, the loader frame and above all when the row scrolls to a new
 * document. The real carousel is replaced by one that records scrollTo and offers a delete button
 * per file. draw mounts the block once, and redraw swaps its documents without remounting, so the
 * component's memory of a deletion survives between steps as the scroll rules need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import type { LoanDocument } from '../store/loansStateActions';
import { LOAN_DOCS_SCROLL_DELAY_MS, UploadDocToLoan } from './UploadDocToLoan';

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and rejects outside
 * variables not named this way.
 */
const mockScrollTo = jest.fn();

// The row stands in with a handle that records its scrolls and a cross per tile.
jest.mock('@/features/knowledgeBase/components/KnowledgeFilesCarousel', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    KnowledgeFilesCarousel: ({
      files,
      onDelete,
      carouselRef,
    }: {
      files: { id: number }[];
      onDelete: (file: { id: number }) => void;
      carouselRef: React.Ref<unknown>;
    }) => {
      // Fills the ref the component scrolls through; left empty, its optional call would quietly
      // do nothing and no scroll would be recorded.
      useImperativeHandle(carouselRef, () => ({ scrollTo: mockScrollTo }));
      return files.map((file) => (
        <Pressable key={file.id} testID={`remove-${file.id}`} onPress={() => onDelete(file)} />
      ));
    },
  };
});

/**
 * Ids run from 1, so docs(4) ends with id 4, the tile that remove-4 deletes.
 */
const docs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 }) as LoanDocument);

const draw = (initial: LoanDocument[], loading = false) => {
  const uploadDocs = jest.fn();
  const onDelete = jest.fn();
  // Replaced by the host's state setter on its first render, which gives redraw a way in from
  // outside.
  let setData: (next: LoanDocument[]) => void = () => undefined;
  // The block stays mounted while its documents change, as it does on a screen.
  const Host = () => {
    const [data, set] = useState(initial);
    setData = set;
    return (
      <UploadDocToLoan data={data} loading={loading} uploadDocs={uploadDocs} onDelete={onDelete} />
    );
  };
  renderWithProviders(<Host />);
  const redraw = (next: LoanDocument[]) => act(() => setData(next));
  return { uploadDocs, onDelete, redraw };
};

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockScrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('UploadDocToLoan', () => {
  // Nine is the last count with the plus and ten the first without; the limits text stays in every
  // case.
  it.each([
    [0, true],
    [9, true],
    [10, false],
    [12, false],
  ])('with %i documents shows the plus: %p', (count, plus) => {
    draw(docs(count));
    expect(screen.queryByTestId('loan-documents-add') != null).toBe(plus);
    expect(screen.getByText('Не более 10 файлов. Размер файла до 25Мб')).toBeTruthy();
  });

  it('shows the loader frame only while an upload runs', () => {
    draw(docs(1), true);
    expect(screen.getByTestId('loan-documents-loading')).toBeTruthy();
  });

  it('scrolls to the end 300 ms after a third document comes, not before', () => {
    const { uploadDocs, redraw } = draw(docs(2));
    fireEvent.press(screen.getByTestId('loan-documents-add'));
    expect(uploadDocs).toHaveBeenCalledTimes(1);
    // Two documents start no timer, so pressing add alone scrolls nothing.
    pass(LOAN_DOCS_SCROLL_DELAY_MS);
    expect(mockScrollTo).not.toHaveBeenCalled();
    redraw(docs(3));
    pass(LOAN_DOCS_SCROLL_DELAY_MS - 1);
    expect(mockScrollTo).not.toHaveBeenCalled();
    pass(1);
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('does not scroll after a deletion, and scrolls again after the next add', () => {
    const { onDelete, redraw } = draw(docs(4));
    // Mounting with four documents schedules a scroll of its own; it is run off and forgotten
    // before the deletion.
    pass(LOAN_DOCS_SCROLL_DELAY_MS);
    mockScrollTo.mockClear();
    fireEvent.press(screen.getByTestId('remove-4'));
    expect(onDelete).toHaveBeenCalledWith({ id: 4 });
    redraw(docs(3));
    pass(LOAN_DOCS_SCROLL_DELAY_MS);
    expect(mockScrollTo).not.toHaveBeenCalled();
    // The press lifts the deletion mark and starts a timer for index 2; the redraw cancels it
    // before any time passes and starts one for index 3.
    fireEvent.press(screen.getByTestId('loan-documents-add'));
    redraw(docs(4));
    pass(LOAN_DOCS_SCROLL_DELAY_MS);
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 3, animated: true });
  });
});

/*
 * Checks the attachment row with a real store and a fake file transfer, from what a tile shows to
 * what a tap downloads. Downloads can be held open and then finished by hand, which makes the
 * state in between observable. The fake keeps its files at module level, so it is reset after each
 * test to keep one test's downloads out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { modelFactory } from '@/core/models/ModelFactory';
import {
  FAKE_DOCUMENTS,
  files as downloaded,
  finishDownloads,
  holdDownloads,
  resetFakeFileTransfer,
} from '@test/fakes/fileTransfer';
import { renderWithProvidersAsync } from '@test/renderWithProviders';

import { KnowledgeFile } from '../models/KnowledgeFile';
import { KnowledgeFilesCarousel, type KnowledgeFilesCarouselProps } from './KnowledgeFilesCarousel';

/**
 * The weight is in bytes: 1536 / 1024 gives the "1.5 KB" expected below. Overrides come last, so
 * null can remove a default.
 */
const aFile = (json: object = {}) =>
  modelFactory.create(KnowledgeFile, {
    id: 1,
    url: 'https://files.example/1',
    ext: 'pdf',
    weight: 1536,
    extra: { originalName: 'Annual report' },
    ...json,
  });

/**
 * The props are spread after the defaults, so an explicit undefined for files really removes the
 * list.
 */
const draw = (props: Partial<KnowledgeFilesCarouselProps<KnowledgeFile>>) =>
  renderWithProvidersAsync(
    <KnowledgeFilesCarousel title="Материалы" files={[aFile()]} {...props} />,
  );

describe('KnowledgeFilesCarousel', () => {
  afterEach(resetFakeFileTransfer);

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing, heading included, for an %s list', async (_case, files) => {
    await draw({ files });
    expect(screen.queryByText('Материалы')).toBeNull();
    expect(screen.queryByTestId(/^file-tile-/)).toBeNull();
  });

  it('heads the row with its title, except in the compact form', async () => {
    const view = await draw({});
    expect(screen.getByText('Материалы')).toBeTruthy();
    // The first tree is taken down before the second is drawn, so the queries below can only find
    // the compact form.
    await view.unmountAsync();
    await draw({ isRequest: true });
    expect(screen.queryByText('Материалы')).toBeNull();
    expect(screen.getByTestId('file-tile-1')).toBeTruthy();
  });

  // The mapping is not uniform across old and new formats: ppt counts as a document, but pptx
  // falls through to the general icon, as mp3 does.
  it.each([
    ['zip', 'archive'],
    ['rar', 'archive'],
    ['pdf', 'pdf'],
    ['doc', 'doc'],
    ['docx', 'doc'],
    ['xls', 'doc'],
    ['xlsx', 'doc'],
    ['ppt', 'doc'],
    ['pptx', 'others'],
    ['mp3', 'others'],
  ])('shows a %s file with the %s icon', async (ext, kind) => {
    await draw({ files: [aFile({ ext })] });
    expect(screen.getByTestId(`file-icon-${kind}`)).toBeTruthy();
    // Guards against a file matching two kinds and getting two icons.
    expect(screen.getAllByTestId(/^file-icon-/)).toHaveLength(1);
  });

  // A weight of 0 still gets a size line; only a missing weight, tested further down, removes it.
  it.each([
    ['its name and size', {}, ['Annual report', '1.5 KB']],
    ['"0.0 MB" for a weight of 0', { weight: 0 }, ['0.0 MB']],
  ])('shows %s', async (_case, json, texts) => {
    await draw({ files: [aFile(json)] });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('shows no size line and no name without them', async () => {
    await draw({ files: [aFile({ weight: null, extra: null })] });
    expect(screen.queryByText(/Bytes|KB|MB/)).toBeNull();
    expect(screen.queryByText('Annual report')).toBeNull();
  });

  // Without an extension the tap must not even start: no spinner appears and the fake holds no
  // file.
  it('shows no icon for a file without extension, and ignores its taps', async () => {
    await draw({ files: [aFile({ ext: null })] });
    expect(screen.queryByTestId(/^file-icon-/)).toBeNull();
    fireEvent.press(screen.getByTestId('file-tile-1'));
    expect(screen.queryByTestId('file-opening')).toBeNull();
    expect(downloaded.size).toBe(0);
  });

  it('downloads the tapped file; only that tile spins, and no tile takes a tap meanwhile', async () => {
    // Must come before the tap, or the download could finish before the spinner is looked at.
    holdDownloads();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await draw({
      files: [aFile(), aFile({ id: 2, extra: { originalName: 'Смета' }, ext: 'xlsx' })],
    });
    fireEvent.press(screen.getByTestId('file-tile-1'));
    // Checked right after the press with no waiting, so the flag has to be raised as soon as the
    // action is dispatched.
    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(true);
    expect(screen.getAllByTestId('file-opening')).toHaveLength(1);
    // The carousel hides the tiles past the active one from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Смета', hidden)).toBeTruthy();

    // This tap falls while the first download is still held. It has to be dropped, not queued, as
    // the list of files below shows.
    fireEvent.press(screen.getByTestId('file-tile-2', hidden));
    await act(async () => finishDownloads());

    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(false);
    expect(screen.queryByTestId('file-opening')).toBeNull();
    // One file only, named from the original name and the extension, with the space replaced:
    // "Annual report" and "pdf" become Annual_report.pdf.
    expect([...downloaded.keys()]).toEqual([`${FAKE_DOCUMENTS}/Annual_report.pdf`]);
    // The download's status line.
    expect(log.mock.calls).toEqual([['res 200']]);
    log.mockRestore();
  });

  it('offers a delete cross that hands the file to its caller', async () => {
    const onDelete = jest.fn();
    const file = aFile();
    await draw({ files: [file], isDeleted: true, onDelete });
    fireEvent.press(screen.getByTestId('file-delete-1'));
    expect(onDelete).toHaveBeenCalledWith(file);
    // The cross lies on a tile that downloads when tapped, so deleting must not set off a download
    // too.
    expect(downloaded.size).toBe(0);
  });
});

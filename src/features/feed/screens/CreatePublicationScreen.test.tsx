/*
 * Renders the new-publication form with a real store and mocked requests, then checks its
 * validation, its counter and the handling of its picture. The store starts with a picture left in
 * it, so the tests also show that opening the screen clears the old form. Successful submits are
 * judged by the body that was posted, failed ones by the message shown and the absence of a
 * request.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Media } from '@/features/requests/models/Media';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { setNextPick } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

import { setDocsToPublicationForm } from '../store/publicationsStateActions';
import { CreatePublicationScreen } from './CreatePublicationScreen';

// Jest lifts this call above the imports, so the factory loads the replacement itself and cannot
// rely on an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

/**
 * Also the upload's answer, which is why a picked image is later sent as cover_file_id 31.
 */
const picture = { id: 31, url: 'https://cdn.example/publications/31.jpg' };

const drawForm = () => {
  // A form left typed the last time: the screen starts it empty.
  const store = makeStore();
  store.dispatch(setDocsToPublicationForm(modelFactory.create(Media, picture)));
  return renderWithProviders(<CreatePublicationScreen />, { store });
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('publication-description'), text);
const submit = () => fireEventAsync.press(screen.getByTestId('publication-submit'));
const sent = () =>
  mock.history.post.filter((request) => /publication\.create/.test(request.url ?? ''));

beforeEach(() => {
  mock
    .onPost(`${BASE}/publication.create`)
    .reply(200, { success: true, data: { publication_id: 9 } });
  mock.onPost(`${BASE}/upload.file`).reply(200, picture);
  mock.onGet(/publication\.getList/).reply(200, { success: true, resource: [], links: {} });
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

describe('the new-publication form', () => {
  // One emoji takes two UTF-16 units, so 500 of them reach exactly 1000 and one more letter makes
  // 1001.
  const EMOJI = '😀';
  it.each([
    ['1000 letters', 'a'.repeat(1000), null],
    ['1001 letters', 'a'.repeat(1001), 'Максимальное количество символов: 1000'],
    ['500 emoji, 1000 UTF-16 units', EMOJI.repeat(500), null],
    ['500 emoji and a letter', `${EMOJI.repeat(500)}a`, 'Максимальное количество символов: 1000'],
    ['nothing', '', 'Это обязательное поле'],
    ['blanks only', '   ', null],
  ])('with %s', async (_case, text, error) => {
    drawForm();
    type(text);
    await submit();
    if (error == null) {
      // The text is sent untrimmed, so three blanks go out as three blanks. The null cover shows
      // that the picture left in the store was dropped on opening.
      expect(sent().map((request) => JSON.parse(request.data))).toEqual([
        { description: text, cover_file_id: null },
      ]);
    } else {
      expect(screen.getByText(error)).toBeTruthy();
      expect(sent()).toHaveLength(0);
    }
  });

  it('starts empty, counts the text and clears the error on the next change', async () => {
    drawForm();
    expect(screen.getByText('Загрузить изображение')).toBeTruthy();
    expect(screen.getByText('0/1000')).toBeTruthy();
    await submit();
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    type('Привет');
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(screen.getByText('6/1000')).toBeTruthy();
  });

  it('offers camera and gallery for a first picture, and a gallery pick shows the thumbnail', async () => {
    // No upload has happened yet, so the sheet has nothing to remove.
    drawForm();
    await fireEventAsync.press(screen.getByTestId('publication-picture-button'));
    expect(screen.getByText('Загрузить фото')).toBeTruthy();
    expect(screen.getByText('Фотокамера')).toBeTruthy();
    expect(screen.queryByText('Удалить')).toBeNull();

    // The pick has to be set before the gallery is pressed, since that press starts the picker.
    setNextPick({ path: 'file:///tmp/crop/office.jpg', mime: 'image/jpeg', size: 10 });
    await fireEventAsync.press(screen.getByText('Галерея'));
    // Gives the pending promises of the pick and upload a turn, so that the thumbnail is drawn
    // before it is looked for.
    await act(async () => undefined);
    expect(screen.getByText('Изменить изображение')).toBeTruthy();
    expect(screen.getByTestId('publication-thumbnail')).toBeTruthy();

    type('С картинкой');
    await submit();
    expect(JSON.parse(sent()[0].data)).toEqual({ description: 'С картинкой', cover_file_id: 31 });
  });

  it('offers to remove a held picture, which brings back the upload row', async () => {
    const { store } = drawForm();
    await act(async () => {
      // Dispatched after the form is drawn, because a picture stored earlier would be cleared when
      // the screen mounts.
      store.dispatch(setDocsToPublicationForm(modelFactory.create(Media, picture)));
    });
    await fireEventAsync.press(screen.getByTestId('publication-picture-button'));
    expect(screen.getByText('Редактировать фото')).toBeTruthy();
    expect(screen.getByText('Галерея')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Удалить'));
    expect(screen.queryByText('Удалить')).toBeNull();
    expect(screen.getByText('Загрузить изображение')).toBeTruthy();
    expect(store.getState().publications.publicationForm.cover_file_id).toBeNull();
  });
});

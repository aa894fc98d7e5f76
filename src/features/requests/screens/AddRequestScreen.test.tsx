/*
 * Draws the request form on a store filled beforehand and judges it by the texts shown, the state
 * left in the store and the calls recorded by the API mock. Tests go through `draw`, which seeds
 * the store before the first render, and most then press the send button through `send`. `writes`
 * tells whether a save went out. The mock and the timers are set anew before each test, so no call
 * carries over to the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store/makeStore';
import { API_BASE, apiMock as mock, recordingStore, settle } from '@test/appHarness';
import { held } from '@test/heldReply';
import { aRequest, aRequestPage } from '@test/requestFixtures';
import { renderScreen } from '@test/renderWithProviders';

import {
  filterThemesByValue,
  formUploadStarted,
  setRequest,
  setRequestForm,
} from '../store/requestStateActions';
import { AddRequestScreen } from './AddRequestScreen';

const theme = (id: number) => ({ id, label: `Тема ${id}`, value: `Тема ${id}` });
/**
 * The id is also the number in the tile's delete button, as in "file-delete-1".
 */
const aFile = (id: number) => ({
  id,
  url: `https://files.example/${id}.pdf`,
  ext: 'pdf',
  weight: 1024,
  extra: { originalName: `Файл ${id}.pdf` },
});

interface Form {
  title?: string;
  description?: string;
  themes?: ReturnType<typeof theme>[];
}

const valid: Required<Form> = {
  title: 'Нужен юрист',
  description: 'Подробности',
  themes: [theme(4)],
};

/**
 * Puts the form straight into the store without typing. Fields left out come from `valid`, while
 * an empty title or an empty theme list given by a case replaces the valid one.
 */
const fill = (store: AppStore, form: Form) => {
  const { title, description, themes } = { ...valid, ...form };
  store.dispatch(setRequestForm({ type: 'title', text: title }));
  store.dispatch(setRequestForm({ type: 'description', text: description }));
  store.dispatch(filterThemesByValue(themes));
};

/**
 * `prepare` runs before the render, so the screen's first drawing already sees what it dispatched.
 * A case that needs other route params must pass them, since the default is a new request.
 */
const draw = (
  params: object = { isEdit: false },
  prepare: (store: AppStore) => void = () => undefined,
) => {
  // `as never` lets this partial state, just a signed-in member's id, past the type check.
  const { store } = recordingStore({ user: { userProfile: { id: 4 } } } as never);
  prepare(store);
  const view = renderScreen(AddRequestScreen, {
    store,
    route: { name: Screens.ADD_REQUEST, params },
  });
  return { store, view };
};

/**
 * The wait after the press gives the save and its mocked reply time to finish before a test looks
 * at the result.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('request-form-send'));
  await settle();
};
/**
 * Posts come before puts whatever their order in time; the base address is cut off so that cases
 * compare paths alone.
 */
const writes = () =>
  [...mock.history.post, ...mock.history.put].map(({ url }) => url?.replace(API_BASE, ''));

// `mock.reset()` drops the handlers along with the history, so each reply has to be registered
// again after it. The patterns match any part of an address, which lets /requests\.update/ cover
// "/requests.update/11" too.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.onPost(/requests\.create/).reply(200, { success: true, data: {} });
  mock.onPut(/requests\.update/).reply(200, { success: true, data: {} });
  mock.onGet(/requests\.getList/).reply(200, aRequestPage([]));
  mock.onGet(/requests\.getById/).reply(200, { success: true, data: {} });
  // The same two themes answer any search text.
  mock.onGet(/practice\.index/).reply(200, { success: true, data: [theme(4), theme(9)] });
});
afterEach(() => jest.useRealTimers());

describe('AddRequestScreen', () => {
  it.each([
    ['a title of 251 letters', { title: 'я'.repeat(251) }, 'Максимальное количество символов: 250'],
    ['a title of 300 blanks', { title: ' '.repeat(300) }, 'Некорректное значение'],
    ['an empty title', { title: '' }, 'Это обязательное поле'],
    [
      'a description over 1000',
      { description: 'д'.repeat(1001) },
      'Максимальное количество символов: 1000',
    ],
    ['a description of blanks', { description: '   ' }, 'Некорректное значение'],
    ['no theme', { themes: [] }, 'Это обязательное поле'],
  ])('refuses %s and sends nothing', async (_case, form, error) => {
    const { store } = draw({ isEdit: false }, (seeded) => fill(seeded, form));
    await send();
    // `getByText` throws on two matches as well as on none, so the text must appear exactly once.
    expect(screen.getByText(error)).toBeTruthy();
    expect(writes()).toEqual([]);
    // A refused form keeps what the member entered.
    expect(store.getState().request.requestForm).toMatchObject({ ...valid, ...form });
  });

  // Counted by character this title would be 126 long and would pass.
  it('counts a character outside the basic plane twice', async () => {
    // 125 emoji are 250 units; one more letter passes the limit.
    draw({ isEdit: false }, (store) => fill(store, { title: `${'😀'.repeat(125)}я` }));
    await send();
    expect(screen.getByText('Максимальное количество символов: 250')).toBeTruthy();
  });

  it('clears a field’s error at its first change, even when the text is still wrong', async () => {
    draw({ isEdit: false }, (store) => fill(store, { title: ' '.repeat(300) }));
    await send();
    expect(screen.getByText('Некорректное значение')).toBeTruthy();
    // 301 blanks would fail the check again, so the missing error shows that the change itself
    // clears it, with no new check until the next send.
    fireEvent.changeText(screen.getByTestId('request-form-title'), ' '.repeat(301));
    expect(screen.queryByText('Некорректное значение')).toBeNull();
  });

  it('clears the themes error once a theme is chosen', async () => {
    const { store } = draw({ isEdit: false }, (seeded) => fill(seeded, { themes: [] }));
    await send();
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    // The list opens with the themes of the mocked search, and "Тема 9" is one of them.
    fireEvent.press(screen.getByText('Выберите темы'));
    await settle();
    fireEvent.press(screen.getByText('Тема 9'));
    await settle();
    expect(store.getState().request.requestForm.themes.map(({ id }) => id)).toEqual([9]);
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(screen.getByText('Выбрано тем:  1')).toBeTruthy();
  });

  it('searches the themes on opening and on each change of the text, at once', async () => {
    draw();
    fireEvent.press(screen.getByText('Выберите темы'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Введите текст...'), 'Пр');
    await settle();
    // The whole list is compared, so an extra or delayed search would fail. Each Cyrillic letter
    // takes two escaped bytes: "Пр" becomes %D0%9F%D1%80.
    expect(mock.history.get.map(({ url }) => url?.replace(API_BASE, ''))).toEqual([
      '/practice.index?param=',
      '/practice.index?param=%D0%9F%D1%80',
    ]);
  });

  // Both modes send the same body; they differ in the method, the path and the button's label, and
  // an edit takes the id in its path from the route.
  it.each([
    ['a new request', { isEdit: false }, 'post', '/requests.create', 'Опубликовать'],
    ['an edit', { isEdit: true, requestId: 11 }, 'put', '/requests.update/11', 'Сохранить'],
  ])(
    'sends %s with the title and description as typed',
    async (_case, params, method, url, button) => {
      // The blanks at both ends and the double one inside must reach the server: trimming serves
      // the blank check only. The themes go out as bare ids.
      draw(params, (store) =>
        fill(store, { title: '  Нужен  юрист ', themes: [theme(4), theme(9)] }),
      );
      expect(screen.getByText(button)).toBeTruthy();
      await send();
      const sent = mock.history[method as 'post' | 'put'];
      expect(sent.map((request) => request.url?.replace(API_BASE, ''))).toEqual([url]);
      expect(JSON.parse(sent[0].data)).toEqual({
        title: '  Нужен  юрист ',
        description: 'Подробности',
        themes: [4, 9],
        media_files: [],
      });
    },
  );

  it('ignores presses while a save runs', async () => {
    const save = held();
    // Replaces the reply from `beforeEach` with one that stays open until `save.answer`, so the
    // second press falls within the first save.
    mock.onPost(/requests\.create/).reply(save.reply);
    draw({ isEdit: false }, (store) => fill(store, {}));
    await send();
    await send();
    expect(writes()).toEqual(['/requests.create']);
    // Lets the save end inside the test instead of leaving it open.
    save.answer([200, { success: true, data: {} }]);
    await settle();
  });

  it('ignores presses while an upload runs and shows the upload tile', async () => {
    draw({ isEdit: false }, (store) => {
      fill(store, {});
      // No end of the upload is dispatched, so it still runs when the button is pressed. The form
      // is valid, which leaves the upload as the reason nothing is sent.
      store.dispatch(formUploadStarted('upload'));
    });
    expect(screen.getByTestId('request-form-uploading')).toBeTruthy();
    await send();
    expect(writes()).toEqual([]);
  });

  it('hides the plus at 10 files and brings it back when one is removed', async () => {
    const files = Array.from({ length: 10 }, (_, index) => aFile(index + 1));
    // The files arrive with the request in the store, not through `fill`, and end up in the form's
    // `media_files`.
    const { store } = draw({ isEdit: true, requestId: 11 }, (seeded) =>
      seeded.dispatch(setRequest(aRequest({ media: files }))),
    );
    await settle();
    expect(screen.queryByTestId('request-form-add-files')).toBeNull();
    fireEvent.press(screen.getByTestId('file-delete-1'));
    // 10 less the removed one leaves 9, below the limit, so the plus returns.
    expect(store.getState().request.requestForm.media_files).toHaveLength(9);
    expect(screen.getByTestId('request-form-add-files')).toBeTruthy();
  });

  it('leaves an empty form without errors when it closes', async () => {
    // The empty title makes `send` leave an error behind, so closing has both a filled form and an
    // error to clear.
    const { store, view } = draw({ isEdit: false }, (seeded) => fill(seeded, { title: '' }));
    await send();
    view.unmount();
    // Read after the unmount, because the store outlives the screen and the next form would start
    // from whatever stayed there.
    const { requestForm, requestFormErrors } = store.getState().request;
    expect(requestForm).toEqual({ title: '', description: '', themes: [], media_files: [] });
    expect(requestFormErrors).toEqual({ title: '', description: '', themes: '' });
  });
});

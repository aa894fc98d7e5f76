/*
 * Runs the expertise and requests screens against a mocked back-end, with the real store behind
 * them. A table holds what differs between the two, so one set of helpers serves both: `open`
 * installs the replies and waits for the saved count, `openList` presses that count and waits for
 * the options. The tests then look at the screen, the store and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { EditingExpertiseScreen } from '../screens/EditingExpertiseScreen';
import { EditingRequestsScreen } from '../screens/EditingRequestsScreen';

/**
 * Label and value are the same text, so a test can find an entry on screen and by its chip's test
 * id with one string.
 */
const topic = (id: number) => ({ id, label: `Навык ${id}`, value: `Навык ${id}` });
/**
 * Both ends are included: topics(31, 33) has length 3 and gives ids 31, 32 and 33.
 */
const topics = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_unused, index) => topic(from + index));
type Topic = ReturnType<typeof topic>;

/**
 * The keys double as the field name in the save request's body, which is why `open` and the
 * assertions index by `kind`.
 */
const sections = {
  expertise: {
    Screen: EditingExpertiseScreen,
    route: 'USER_EDITING_EXPERTISE_SCREEN',
    header: 'Экспертность',
    read: '/expertise.getUser',
    save: '/expertise.save',
    profileKey: 'expertiseInfo' as const,
  },
  requests: {
    Screen: EditingRequestsScreen,
    route: 'USER_EDITING_REQUESTS_SCREEN',
    header: 'Запросы',
    read: '/requests.getUser',
    save: '/requests.save',
    profileKey: 'requestsInfo' as const,
  },
};
type Kind = keyof typeof sections;

/**
 * Cuts the scheme, host and `/v3` so that only the endpoint and its query remain. A missing url
 * becomes an empty string, and one without that prefix is returned as it is.
 */
const pathOf = (url?: string) => (url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '');

/** The member's saved topics are `saved`; every search answers `options`; a save echoes its list. */
const open = async (kind: Kind, saved: Topic[], options: Topic[]) => {
  const section = sections[kind];
  apiMock.onAny().reply((config) => {
    // Dropping the query lets one branch answer every search, whatever its `param`.
    const path = pathOf(config.url).split('?')[0];
    if (path === section.read) return [200, { success: true, data: saved }];
    if (path === '/practice.index') return [200, { success: true, data: options }];
    if (path === section.save) {
      return [200, { success: true, data: JSON.parse(config.data as string)[kind] }];
    }
    return [404, {}];
  });
  const drawn = renderWithProviders(<section.Screen />, { route: { name: section.route } });
  // The count appears once the saved entries have loaded, so callers start from a filled screen.
  await screen.findByText(`Выбрано навыков: ${saved.length}`);
  return drawn;
};

/**
 * `count` must equal the number currently chosen, as the text to press contains it. The wait
 * relies on the options including entry 31, as they do in each test that calls this.
 */
const openList = async (count: number) => {
  fireEvent.press(screen.getByText(`Выбрано навыков: ${count}`));
  await screen.findAllByText('Навык 31');
};

/** The option in the open list; a chip of a chosen entry with the same label comes after it. */
const tapOption = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);

const searches = () =>
  apiMock.history.get.map(({ url }) => pathOf(url)).filter((url) => url.startsWith('/practice'));

describe('the expertise and requests editing screens', () => {
  // The tests read requests from the start of the history, as in `post[0]`, and set their own
  // replies, so neither may carry over.
  afterEach(() => apiMock.reset());

  it.each<Kind>(['expertise', 'requests'])(
    'the %s screen searches the catalogue on the back-end and saves the whole list into the profile',
    async (kind) => {
      const { store } = await open(kind, topics(1, 3), topics(31, 33));
      expect(screen.getByText(sections[kind].header)).toBeTruthy();
      expect(screen.getByText('Укажите от 3 до 30 навыков')).toBeTruthy();

      await openList(3);
      fireEvent.changeText(screen.getByPlaceholderText('Введите текст...'), 'мар кет');
      // Opening the list searches with an empty text, then the typed text follows. The exact match
      // also proves that nothing else was requested and that the space is sent encoded.
      await waitFor(() =>
        expect(searches()).toEqual([
          '/practice.index?param=',
          `/practice.index?param=${encodeURIComponent('мар кет')}`,
        ]),
      );
      tapOption('Навык 32');
      expect(await screen.findByText('Выбрано навыков: 4')).toBeTruthy();

      fireEvent.press(screen.getByTestId('save-button'));
      // The new entry is expected at the end: ids 1, 2, 3, 32.
      const chosen = [...topics(1, 3), topic(32)];
      await waitFor(() => expect(store.getState().user[sections[kind].profileKey]).toEqual(chosen));
      expect(JSON.parse(apiMock.history.post[0].data as string)).toEqual({ [kind]: chosen });
      expect(pathOf(apiMock.history.post[0].url)).toBe(sections[kind].save);
    },
  );

  it('lets Save on at three entries, not at two, and again not once a chip brings it back to two', async () => {
    await open('expertise', topics(1, 2), topics(31, 32));
    expect(screen.getByTestId('save-button')).toBeDisabled();
    await openList(2);
    tapOption('Навык 31');
    expect(await screen.findByText('Выбрано навыков: 3')).toBeTruthy();
    expect(screen.getByTestId('save-button')).toBeEnabled();

    // Removing a chip changes the choice only in the store; the empty post history below shows
    // that nothing is sent before Save.
    fireEvent.press(screen.getByTestId('remove-chip-Навык 1'));
    expect(await screen.findByText('Выбрано навыков: 2')).toBeTruthy();
    expect(screen.getByTestId('save-button')).toBeDisabled();
    expect(apiMock.history.post).toEqual([]);
  });

  it('takes no 31st entry', async () => {
    const { store } = await open('requests', topics(1, 30), topics(31, 32));
    await openList(30);
    tapOption('Навык 31');
    await waitFor(() => expect(screen.queryByText('Выбрано навыков: 30')).toBeTruthy());
    // The store is checked as well as the screen, so an entry that was added but not drawn would
    // still be noticed.
    expect(store.getState().onboarding.infoOnboardingStepSixth.checkedRequest).toHaveLength(30);
    expect(screen.queryByTestId('remove-chip-Навык 31')).toBeNull();
  });

  it('shows the error view without a retry when the load fails', async () => {
    // The load logs its failure.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Every request fails, so the load cannot succeed and the Save button, drawn inside the loaded
    // content, must be missing.
    apiMock.onAny().reply(500, {});
    renderWithProviders(<EditingExpertiseScreen />, {
      route: { name: 'USER_EDITING_EXPERTISE_SCREEN' },
    });
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(screen.queryByTestId('save-button')).toBeNull();
    log.mockRestore();
  });
});

/*
 * Tests the achievements section list, its form and the way between them against a small back-end
 * kept in memory. serve answers from an object that saves and removals change, so a later load
 * shows their effect. openSection starts from the list with the other two screens registered for
 * navigation, while openForm draws the form alone over a prepared state. Requests are checked
 * through the mock's history, which the reset after each test must clear for the counts to hold.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { initialOnboardingState } from '@/features/onboarding/store/onboardingSlice';
import { held } from '@test/heldReply';
import { renderScreen, renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { EditingAchievementsCertainScreen } from './EditingAchievementsCertainScreen';
import { EditingAchievementsScreen } from './EditingAchievementsScreen';
import { EditingListAchievements } from './EditingListAchievements';

const MAX_250 = 'Максимальное количество символов: 250';
/**
 * One character more than the limit of 250.
 */
const TOO_LONG = 'а'.repeat(251);

const language = (id: number, label: string) => ({ id, label, value: label, text: 'Языки' });
const ENGLISH = language(2, 'Английский');
const GERMAN = language(3, 'Немецкий');

type Kind = 'organizations' | 'patents' | 'projects' | 'publications' | 'results' | 'awards';
type Stored = Record<Kind, { id: number; text: string }[]> & {
  languages: ReturnType<typeof language>[];
};

/**
 * Drops the host and the /v3 prefix but keeps the query, which carries the id of a deletion.
 */
const pathOf = (url?: string) => (url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '');
/**
 * A request without a body reads as an empty object, so deletions compare as body: {}.
 */
const bodyOf = (data: unknown) => (data ? JSON.parse(data as string) : {});

/**
 * A back-end holding the member's achievements; the removals wait for `removal` when given. It
 * answers what the section list and the form ask, and keeps what they save.
 */
const serve = (seed: Partial<Stored>, removal?: () => Promise<unknown>) => {
  // Kinds absent from the seed start as empty lists, so the handlers below can search and add
  // without checks.
  const stored: Stored = {
    organizations: [],
    patents: [],
    projects: [],
    publications: [],
    results: [],
    awards: [],
    languages: [],
    ...seed,
  };
  // Starts well above the ids in the seeds, so a new entry cannot clash with a seeded one.
  let nextId = 100;
  const ok = (data?: unknown) => [200, { success: true, data }] as [number, unknown];
  apiMock.onAny().reply(async ({ method, url, data }) => {
    const [path, query] = pathOf(url).split('?');
    const body = bodyOf(data);
    // Without an id in the query this is Number(null), that is 0, and it is simply not used by
    // those branches.
    const id = Number(new URLSearchParams(query).get('id'));
    const kinds = Object.keys(stored) as Kind[];
    // Finds the kind by id alone, in the key order of stored, so ids must differ between kinds
    // within a seed. The languages are searched as well, although the cast hides them: a patent
    // with id 2 beside Английский works only because patents come first.
    const listOf = (entry: number) =>
      kinds.find((kind) => stored[kind].some((e) => e.id === entry));
    switch (`${method} ${path}`) {
      case 'get /achievements.getByUserId':
        // A copy is handed out, so later changes to stored cannot reach data that the app already
        // holds.
        return ok(structuredClone(stored));
      case 'get /achievements.show':
        return ok(stored[listOf(id)!].find((entry) => entry.id === id));
      case 'get /achievements.langShow':
        return ok(stored.languages);
      case 'get /lang.getList':
        return ok([ENGLISH, GERMAN, language(4, 'Французский')]);
      case 'post /achievements.store': {
        const entry = { id: nextId++, text: body.text };
        // New entries go to the front of their list.
        stored[body.type as Kind].unshift(entry);
        return ok(entry);
      }
      case 'post /achievements.update': {
        const list = stored[body.type as Kind];
        // Replaces the entry in its place, so the order of the cards is kept. The id must exist:
        // findIndex would otherwise give -1 and the entry would be set outside the list.
        list[list.findIndex((entry) => entry.id === body.id)] = { id: body.id, text: body.text };
        return ok({ id: body.id, text: body.text });
      }
      case 'post /achievements.langStore':
        // The body carries the whole choice, so it replaces the stored languages and nothing is
        // merged.
        stored.languages = body.language;
        return ok(stored.languages);
      case 'delete /achievements.langDestroy':
        // While removal is pending the request stays open, which lets a test press again in the
        // meantime. Its result is ignored; the answer comes from ok below.
        await removal?.();
        stored.languages = [];
        return ok();
      case 'delete /achievements.destroy': {
        await removal?.();
        const kind = listOf(id)!;
        stored[kind] = stored[kind].filter((entry) => entry.id !== id);
        return ok();
      }
      default:
        // A path or method that is not listed gets a failure, so a wrong request shows up in the
        // test.
        return [404, {}];
    }
  });
  return stored;
};

/**
 * Lists the requests of one method in the order they were sent, reduced to path and parsed body.
 */
const sent = (method: 'post' | 'delete') =>
  apiMock.history[method].map(({ url, data }) => ({ path: pathOf(url), body: bodyOf(data) }));

/**
 * The whole stack from bottom to top, not just the current route, so a screen left open underneath
 * is noticed.
 */
const routeNames = () =>
  NavigationC.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The section list with the kinds list and the form stacked above it as the app does. */
const openSection = async (seed: Partial<Stored>, removal?: () => Promise<unknown>) => {
  // The back-end must answer before the list is drawn, because drawing it starts the load.
  const stored = serve(seed, removal);
  const drawn = renderWithProviders(<EditingAchievementsScreen />, {
    route: { name: Screens.USER_EDITING_ACHIEVEMENTS_SCREEN },
    extraScreens: {
      [Screens.USER_EDITING_LIST_ACHIEVEMENTS_SCREEN]: EditingListAchievements,
      [Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN]: EditingAchievementsCertainScreen,
    },
  });
  await screen.findByTestId('add-achievements-button');
  return { stored, ...drawn };
};

/** The form drawn alone, over a questionnaire state holding the given texts and errors. */
const openForm = (
  params: object,
  fill: (state: ReturnType<typeof initialOnboardingState>) => void = () => undefined,
) => {
  // A fixed seed: one patent and one language, so a languages form opens with one chip already
  // chosen.
  serve({ patents: [{ id: 11, text: 'Складской робот' }], languages: [ENGLISH] });
  const state = initialOnboardingState();
  // fill changes the fresh state in place before it is handed to the store.
  fill(state);
  return renderScreen(EditingAchievementsCertainScreen, {
    preloadedState: { onboarding: state },
    route: { name: Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN, params },
  });
};

/**
 * The pattern ends after an optional number, so the crosses, whose ids end in -cross, are not
 * taken for cards. The texts of a card are joined, giving for example Патент: Складской робот.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^achievement-card-[a-z]+(-\d+)?$/).map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(': '),
  );

describe('the achievements editing screens', () => {
  afterEach(() => apiMock.reset());

  describe('the section list', () => {
    it('shows one group per kind in order, a text card each and the languages in one card', async () => {
      // The seed names the kinds in another order than the expected cards, so the order on the
      // screen cannot come from the seed.
      await openSection({
        awards: [{ id: 12, text: 'Предприниматель года' }],
        organizations: [{ id: 13, text: 'Деловая Россия' }],
        patents: [
          { id: 11, text: 'Складской робот' },
          { id: 14, text: 'Умный стеллаж' },
        ],
        languages: [ENGLISH, GERMAN],
      });
      expect(screen.getByText('Достижения')).toBeTruthy();
      expect(cardTexts()).toEqual([
        'Организация: Деловая Россия',
        'Патент: Складской робот',
        'Патент: Умный стеллаж',
        'Титул, награда: Предприниматель года',
        'Языки: Английский, Немецкий',
      ]);
    });

    it('shows no languages card while no language is chosen, and then only the add button', async () => {
      await openSection({});
      expect(cardTexts()).toEqual([]);
      expect(screen.getByText('Добавить достижения')).toBeTruthy();
    });

    it.each([
      ['a text card', 'achievement-card-patents-0', { type: 'patents', id: 11 }],
      ['the languages card', 'achievement-card-languages', { type: 'languages' }],
    ])('opens the form from %s', async (_name, card, params) => {
      await openSection({ patents: [{ id: 11, text: 'Складской робот' }], languages: [ENGLISH] });
      fireEvent.press(screen.getByTestId(card));
      await waitFor(() =>
        expect(NavigationC.navigationRef.getCurrentRoute()).toMatchObject({
          name: Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN,
          params,
        }),
      );
    });

    it.each([
      ['languages', 'achievement-card-languages', '/achievements.langDestroy', 'Английский'],
      ['a text', 'achievement-card-patents-0', '/achievements.destroy?id=11', 'Складской робот'],
    ])(
      'deletes %s once however often Удалить is pressed, after a dialog left with Оставить',
      async (_name, card, path, text) => {
        // Keeps the deletion unanswered until the test says so; otherwise the second press might
        // come after the dialog had closed.
        const removal = held();
        const { store } = await openSection(
          { patents: [{ id: 11, text: 'Складской робот' }], languages: [ENGLISH] },
          removal.reply,
        );
        // First round: the dialog is left without deleting. The single deletion expected at the
        // end also proves that this round sent nothing.
        fireEvent.press(screen.getByTestId(`${card}-cross`));
        fireEvent.press(await screen.findByText('Оставить'));
        await waitFor(() =>
          expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen(),
        );

        fireEvent.press(screen.getByTestId(`${card}-cross`));
        fireEvent.press(await screen.findByText('Удалить'));
        // The second press must fall while the deletion is under way, so the test waits for the
        // flag before pressing.
        await waitFor(() => expect(store.getState().onboarding.isLoadingDeleteCard).toBe(true));
        fireEvent.press(screen.getByText('Удалить'));
        // The dialog stays open for as long as the request is pending.
        expect(screen.getByText('Удалить информацию?')).toBeTruthy();

        await act(async () => removal.answer([200, {}]));
        await waitFor(() =>
          expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen(),
        );
        expect(screen.queryByText(text)).toBeNull();
        // One entry proves that the second press was swallowed. The languages go without an id, a
        // text with its id in the query.
        expect(sent('delete')).toEqual([{ path, body: {} }]);
        // The list is not asked again.
        expect(apiMock.history.get.filter(({ url }) => url?.includes('getByUserId'))).toHaveLength(
          1,
        );
      },
    );
  });

  describe('the form', () => {
    it.each([
      ['nothing', '', true],
      ['blanks only', '    ', true],
      ['a text', '  Патент на стеллаж', false],
    ])('keeps Сохранить disabled for %s typed: %p', async (_name, typed, disabled) => {
      openForm({ type: 'patents' });
      fireEvent.changeText(await screen.findByTestId('achievement-input'), typed);
      // A button may carry no accessibility state at all, which counts as enabled.
      expect(screen.getByTestId('save-button').props.accessibilityState?.disabled ?? false).toBe(
        disabled,
      );
      expect(screen.getByText('Сохранить')).toBeTruthy();
    });

    it('enables Сохранить with a chosen language and disables it once the last chip goes', async () => {
      openForm({ type: 'languages' });
      // The one chosen language comes from the back-end's seed, so waiting for this text also
      // waits for the load.
      await screen.findByText('Выбрано языков: 1');
      expect(screen.getByTestId('save-button')).toBeEnabled();
      fireEvent.press(screen.getByTestId('remove-chip-Английский'));
      expect(await screen.findByText('Выберите языки')).toBeTruthy();
      expect(screen.getByTestId('save-button')).toBeDisabled();
    });

    it('refuses a text over 250 characters on press and sends nothing', async () => {
      openForm({ type: 'patents' });
      fireEvent.changeText(await screen.findByTestId('achievement-input'), TOO_LONG);
      // The length doesn't disable the button; the limit is checked on the press, and only then
      // does the error appear.
      fireEvent.press(screen.getByTestId('save-button'));
      expect(await screen.findByText(MAX_250)).toBeTruthy();
      expect(sent('post')).toEqual([]);
    });

    it.each<[Kind, Kind]>([
      ['awards', 'patents'],
      ['patents', 'results'],
      ['projects', 'organizations'],
    ])('shows the error of %s before that of %s', async (first, second) => {
      // Both texts are too long and both errors are in the state at once, so only the order of
      // precedence decides which one is drawn.
      openForm({ type: 'organizations' }, (state) => {
        Object.assign(state.infoOnboardingStepSeventh, {
          [`${first}Text`]: TOO_LONG,
          [`${second}Text`]: TOO_LONG,
        });
        Object.assign(state.infoOnboardingErrors, {
          [`${first}Text`]: `error of ${first}`,
          [`${second}Text`]: `error of ${second}`,
        });
      });
      expect(await screen.findByText(`error of ${first}`)).toBeTruthy();
      expect(screen.queryByText(`error of ${second}`)).toBeNull();
    });
  });

  describe('the journeys from the section list', () => {
    it('adds a text from the kinds list and lands on the section list, the kinds list closed', async () => {
      const { store } = await openSection({});
      fireEvent.press(screen.getByText('Добавить достижения'));
      fireEvent.press(await screen.findByText('Патенты'));
      // Typed with two blanks between the words; the saved text below has one.
      fireEvent.changeText(await screen.findByTestId('achievement-input'), 'Складской  робот');
      // Both upper screens are open before the save, so the check after it proves that the save
      // closed the two of them.
      expect(routeNames()).toEqual([
        Screens.USER_EDITING_ACHIEVEMENTS_SCREEN,
        Screens.USER_EDITING_LIST_ACHIEVEMENTS_SCREEN,
        Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN,
      ]);
      fireEvent.press(screen.getByTestId('save-button'));

      await waitFor(() => expect(routeNames()).toEqual([Screens.USER_EDITING_ACHIEVEMENTS_SCREEN]));
      expect(await screen.findByText('Складской робот')).toBeTruthy();
      // A new text is sent with an id of null to the store path, and exactly once.
      expect(sent('post')).toEqual([
        {
          path: '/achievements.store',
          body: { id: null, type: 'patents', text: 'Складской робот' },
        },
      ]);
      // The id 100 is the first one the back-end gives out, so the state holds the stored entry
      // and not just the typed text.
      expect(store.getState().user.achievementsInfo.patents).toEqual([
        { id: 100, text: 'Складской робот' },
      ]);
    });

    it('changes a text through its card', async () => {
      await openSection({ patents: [{ id: 11, text: 'Складской робот' }] });
      fireEvent.press(screen.getByTestId('achievement-card-patents-0'));
      // Finding the input by its value waits until the old text has been loaded into the form.
      const input = await screen.findByDisplayValue('Складской робот');
      fireEvent.changeText(input, 'Складской робот-погрузчик');
      fireEvent.press(screen.getByTestId('save-button'));
      expect(await screen.findByText('Складской робот-погрузчик')).toBeTruthy();
      expect(routeNames()).toEqual([Screens.USER_EDITING_ACHIEVEMENTS_SCREEN]);
      // A known id leads to the update path, with nothing sent to the store path beside it.
      expect(sent('post')).toEqual([
        {
          path: '/achievements.update',
          body: { id: 11, type: 'patents', text: 'Складской робот-погрузчик' },
        },
      ]);
    });

    it('drops a choice of languages left without saving', async () => {
      const { store } = await openSection({ languages: [ENGLISH] });
      fireEvent.press(screen.getByTestId('achievement-card-languages'));
      fireEvent.press(await screen.findByText('Выбрано языков: 1'));
      // The label may be found more than once, so the first match is taken. The count rising to 2
      // confirms that the press reached the choice.
      fireEvent.press((await screen.findAllByText('Немецкий'))[0]);
      expect(await screen.findByText('Выбрано языков: 2')).toBeTruthy();

      // Goes back without pressing save, leaving the second language chosen but never sent.
      act(() => NavigationC.pop());
      await waitFor(() => expect(routeNames()).toEqual([Screens.USER_EDITING_ACHIEVEMENTS_SCREEN]));
      expect(await screen.findByText('Английский')).toBeTruthy();
      // The shared questionnaire state must hold the saved language alone again; a leftover
      // Немецкий would otherwise show up as chosen on the section list.
      expect(store.getState().onboarding.infoOnboardingStepSeventh).toMatchObject({
        languageDataChecked: [ENGLISH],
        languagesData: [],
      });
      expect(sent('post')).toEqual([]);
    });
  });
});

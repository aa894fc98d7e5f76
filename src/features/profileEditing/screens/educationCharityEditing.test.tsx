/*
 * Checks the screens where a resident edits education, courses and charity, driving them through
 * rendered text and test ids against a mocked API. The mock set up by serve answers requests and
 * logs them in order, so a test can compare both what is on screen and what was sent. The list
 * tests cover card text, deletion through the confirmation dialog and navigation; the form tests
 * cover when the button is enabled, the length limit, the saved body and the state left in the
 * onboarding store. The mock has to be in place before a screen is rendered, and both it and the
 * navigation spy are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { initialOnboardingState } from '@/features/onboarding/store/onboardingSlice';
import { renderScreen, renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { EditingCharityCertainScreen } from './EditingCharityCertainScreen';
import { EditingCharityScreen } from './EditingCharityScreen';
import { EditingCourceCertainScreen } from './EditingCourceCertainScreen';
import { EditingEducationCertainScreen } from './EditingEducationCertainScreen';
import { EditingEducationScreen } from './EditingEducationScreen';

/**
 * One character over the limit of 250, so it is the shortest title the forms must refuse.
 */
const LONG = 'а'.repeat(251);
const MAX_250 = 'Максимальное количество символов: 250';
/**
 * The default normalizer trims a text and collapses its blanks before matching. A card whose text
 * is ' - ' would then be compared as '-' and not be found, so tests of exact spacing pass this
 * option.
 */
const exactly = { normalizer: (text: string) => text };

/**
 * One logged request; body stays undefined when the request carried no data.
 */
interface Sent {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/**
 * Answers each path of `answers` with its data (a saved entry is echoed back) and records every
 * request; a path given a promise waits for it before answering.
 */
const serve = (answers: Record<string, unknown>, hold?: Promise<void>) => {
  // The same array is returned to the test at once and filled as requests arrive, so a test reads
  // it after waiting for the request it expects.
  const sent: Sent[] = [];
  apiMock.onAny().reply(async (config) => {
    // Drops scheme, host and the /v3 prefix but keeps the query, which is why the keys of the
    // answers include it: a URL ending in /v3/education.show?id=3 is looked up as
    // /education.show?id=3.
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '');
    const body = config.data ? JSON.parse(config.data as string) : undefined;
    // Logged before the wait below, so a test can see that a delete was sent while its answer is
    // still held back.
    sent.push({ method: config.method ?? '', path, body });
    // Only delete requests wait for the promise; the list itself still loads at once.
    if (hold && config.method === 'delete') await hold;
    // The body is spread after the default id, so its own id wins: an update sent with id 3 is
    // answered with id 3, and a new entry sent with id null is answered with id null. The 99
    // remains only when the body has no id.
    const data = path in answers ? answers[path] : { id: 99, ...body };
    return [200, { success: true, data }];
  });
  return sent;
};

/**
 * Flattens the log to strings such as 'get /education.getByUserId', so one comparison covers
 * methods, paths, order and the absence of further requests.
 */
const requests = (sent: Sent[]) => sent.map(({ method, path }) => `${method} ${path}`);

/**
 * A finished entry with both dates set. The given fields are spread last, so a test can override a
 * default with null as well as with a value.
 */
const education = (fields: Record<string, unknown>) => ({
  id: 3,
  title: 'МГУ',
  faculty: null,
  specialization: null,
  academic_degree: null,
  is_active: false,
  start_at: '2001-09-01',
  finish_at: '2006-06-30',
  ...fields,
});
/**
 * Courses share the date field names of education but have no faculty, specialization or degree.
 */
const cource = (fields: Record<string, unknown>) => ({
  id: 5,
  title: 'Go',
  is_active: false,
  start_at: '2015-02-01',
  finish_at: '2015-05-31',
  ...fields,
});
/**
 * Charity names its fields differently: organization instead of title, and data_start and
 * data_finish instead of start_at and finish_at.
 */
const charity = (fields: Record<string, unknown>) => ({
  id: 7,
  organization: 'Фонд',
  role: null,
  description: null,
  is_active: false,
  data_start: '2018-01-15',
  data_finish: '2019-01-15',
  ...fields,
});

// Each form, loaded by the id of its entry: the entry's title field, and where the form saves.
const forms = {
  education: {
    Screen: EditingEducationCertainScreen,
    route: Screens.USER_EDITING_EDUCATION_CERTAIN_SCREEN,
    show: '/education.show?id=3',
    // The entry functions take the same four arguments in the same order for each kind and map
    // them to that kind's field names, so one table of cases can drive all the forms.
    entry: (title: string | null, start: string | null, finish: string | null, active: boolean) =>
      education({ title, start_at: start, finish_at: finish, is_active: active }),
    id: 3,
    title: 'education-title-input',
    submit: 'education-submit',
    update: '/education.update',
  },
  course: {
    Screen: EditingCourceCertainScreen,
    route: Screens.USER_EDITING_COURCE_CERTAIN_SCREEN,
    show: '/education.courceShow?id=5',
    entry: (title: string | null, start: string | null, finish: string | null, active: boolean) =>
      cource({ title, start_at: start, finish_at: finish, is_active: active }),
    id: 5,
    title: 'cource-title-input',
    submit: 'cource-submit',
    update: '/education.courceUpdate',
  },
  charity: {
    Screen: EditingCharityCertainScreen,
    route: Screens.USER_EDITING_CHARITY_CERTAIN_SCREEN,
    show: '/charity.show?id=7',
    // Here the common title becomes organization and the dates become data_start and data_finish.
    entry: (title: string | null, start: string | null, finish: string | null, active: boolean) =>
      charity({ organization: title, data_start: start, data_finish: finish, is_active: active }),
    id: 7,
    title: 'charity-organization-input',
    submit: 'charity-submit',
    update: '/charity.update',
  },
};
type Kind = keyof typeof forms;

/**
 * Opens a form on an existing entry. The mock is registered before rendering because the form
 * requests its entry by the route id. A form opened with an id labels its button Сохранить and one
 * without an id Добавить, so waiting for the first also confirms the editing mode. The result
 * joins the request log with what renderScreen returns, such as the store.
 */
const openForm = async (kind: Kind, entry: unknown) => {
  const form = forms[kind];
  const sent = serve({ [form.show]: entry });
  const drawn = renderScreen(form.Screen, {
    route: { name: form.route, params: { id: form.id } },
  });
  await screen.findByText('Сохранить');
  return { sent, ...drawn };
};

describe('the education and charity editing screens', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the real call, so a press records its target screen without any navigation
    // taking place.
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    // Clears the catch-all handler, so the answers of one test do not reach the next.
    apiMock.reset();
  });

  describe('the lists', () => {
    // Waits for the button that adds courses before returning, so the tests can query the cards
    // synchronously afterwards.
    const openEducation = async (educations: unknown[], courcesCreated: unknown[]) => {
      const sent = serve({ '/education.getByUserId': { educations, courcesCreated } });
      renderWithProviders(<EditingEducationScreen />, {
        route: { name: 'USER_EDITING_EDUCATION_SCREEN' },
      });
      await screen.findByText('Добавить курсы');
      return sent;
    };

    it('shows the entries, then the courses, with two-digit years', async () => {
      await openEducation(
        [
          education({ id: 3, title: 'МГУ' }),
          education({
            id: 4,
            title: 'СПбГУ',
            start_at: '2019-01-02',
            finish_at: null,
            is_active: true,
          }),
          education({ id: 6, title: 'Школа', start_at: null, finish_at: null }),
        ],
        [cource({ id: 5 })],
      );
      expect(screen.getByTestId('editing-header')).toHaveTextContent('Образование');
      // Each case is one shape of the period: 2001-09-01 to 2006-06-30 gives two short dates, an
      // active entry without an end gives the until-now text, and an inactive entry without dates
      // leaves only the separator.
      expect(screen.getByText('01.09.01 - 30.06.06', exactly)).toBeTruthy();
      expect(screen.getByText('02.01.19 - По настоящее время', exactly)).toBeTruthy();
      expect(screen.getByText(' - ', exactly)).toBeTruthy();
      // Matches come back in tree order, so comparing the whole list proves that the course
      // follows the education entries.
      const titles = screen
        .getAllByText(/^(МГУ|СПбГУ|Школа|Go)$/)
        .map((node) => node.props.children);
      expect(titles).toEqual(['МГУ', 'СПбГУ', 'Школа', 'Go']);

      fireEvent.press(screen.getByTestId('cource-card-5'));
      expect(navigate).toHaveBeenLastCalledWith('USER_EDITING_COURCE_CERTAIN_SCREEN', { id: 5 });
      fireEvent.press(screen.getByText('Добавить образование'));
      expect(navigate).toHaveBeenLastCalledWith('USER_EDITING_EDUCATION_CERTAIN_SCREEN');
    });

    it('deletes a course by the path of every entry, keeping the dialog until the answer', async () => {
      let answer = () => undefined as void;
      // A promise runs its executor synchronously, so answer already points at resolve when serve
      // receives the promise. Calling it later releases the held delete.
      const hold = new Promise<void>((resolve) => (answer = resolve));
      const sent = serve(
        {
          '/education.getByUserId': {
            educations: [education({ id: 3 })],
            courcesCreated: [cource({ id: 5 })],
          },
        },
        hold,
      );
      renderWithProviders(<EditingEducationScreen />, {
        route: { name: 'USER_EDITING_EDUCATION_SCREEN' },
      });
      fireEvent.press(await screen.findByTestId('cource-card-5-remove'));
      fireEvent.press(await screen.findByText('Удалить'));
      // The course goes through education.destroy with its own id 5, the same path an education
      // entry uses.
      await waitFor(() => expect(requests(sent)).toContain('delete /education.destroy?id=5'));
      // The answer is still held here, so the dialog must be open and the card not yet given up.
      expect(screen.getByText('Удалить информацию?')).toBeTruthy();

      await act(async () => answer());
      // The dialog may take longer to leave than the default wait allows, hence the longer
      // timeout.
      await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen(), {
        timeout: 4000,
      });
      expect(screen.queryByText('Go')).toBeNull();
      expect(screen.getByText('МГУ')).toBeTruthy();
      // Comparing the full log shows that the list was not requested a second time: the card
      // disappears from the data already held.
      expect(requests(sent)).toEqual([
        'get /education.getByUserId',
        'delete /education.destroy?id=5',
      ]);
    });

    // The first dialog is opened for id 3 and dismissed. If that id were still remembered,
    // confirming the second dialog, whose card has id null, would send a delete for 3 and remove
    // the wrong entry.
    it('forgets a card left with Оставить, so the cross of a card without an id deletes nothing', async () => {
      const sent = await openEducation(
        [education({ id: 3 }), education({ id: null, title: 'Без номера' })],
        [],
      );
      fireEvent.press(screen.getByTestId('education-card-3-remove'));
      fireEvent.press(await screen.findByText('Оставить'));
      await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());

      fireEvent.press(screen.getByTestId('education-card-null-remove'));
      fireEvent.press(await screen.findByText('Удалить'));
      await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());
      // The initial load is the only request, so confirming without an id closes the dialog and
      // sends nothing.
      expect(requests(sent)).toEqual(['get /education.getByUserId']);
      expect(screen.getByText('МГУ')).toBeTruthy();
    });

    it('shows the charity entries and removes one without loading the list again', async () => {
      const sent = serve({
        '/charity.getByUserId': [charity({ id: 7, is_active: true, data_finish: null })],
      });
      renderWithProviders(<EditingCharityScreen />, {
        route: { name: 'USER_EDITING_CHARITY_SCREEN' },
      });
      expect(await screen.findByText('15.01.18 - По настоящее время', exactly)).toBeTruthy();
      expect(screen.getByTestId('editing-header')).toHaveTextContent('Благотворительность');

      fireEvent.press(screen.getByTestId('charity-card-7-remove'));
      fireEvent.press(await screen.findByText('Удалить'));
      await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen(), {
        timeout: 4000,
      });
      expect(screen.queryByText('Фонд')).toBeNull();
      // As with education, one load and one delete make up the whole log.
      expect(requests(sent)).toEqual(['get /charity.getByUserId', 'delete /charity.destroy?id=7']);
      expect(screen.getByText('Добавить благотворительность')).toBeTruthy();
    });
  });

  describe('the forms', () => {
    // The last element of a row holds title, start date, end date and the switch. Each disabled
    // row breaks a single condition and keeps the others valid, so the button can be disabled for
    // that reason alone. For example, ['Go', null, '2021-01-01', false] lacks just the start,
    // while ['Go', '2020-01-01', null, true] is complete because an ongoing entry needs no end.
    it.each([
      ['education', 'a title of blanks', false, ['   ', '2020-01-01', '2021-01-01', false]],
      ['education', 'no start date', false, ['МГУ', null, '2021-01-01', false]],
      ['education', 'no end date with the switch off', false, ['МГУ', '2020-01-01', null, false]],
      ['education', 'the switch on', true, ['МГУ', '2020-01-01', null, true]],
      ['course', 'a title of blanks', false, [' ', '2020-01-01', null, true]],
      ['course', 'no start date', false, ['Go', null, '2021-01-01', false]],
      ['course', 'no end date with the switch off', false, ['Go', '2020-01-01', null, false]],
      ['course', 'the switch on', true, ['Go', '2020-01-01', null, true]],
      ['charity', 'an organization of blanks', false, ['  ', '2020-01-01', null, true]],
      ['charity', 'no start date', false, ['Фонд', null, '2021-01-01', false]],
      ['charity', 'no end date with the switch off', false, ['Фонд', '2020-01-01', null, false]],
      ['charity', 'the switch on', true, ['Фонд', '2020-01-01', null, true]],
    ] as const)(
      'the %s form with %s has its button enabled: %s',
      async (kind, _case, enabled, [title, start, finish, active]) => {
        await openForm(kind, forms[kind].entry(title, start, finish, active));
        const button = screen.getByTestId(forms[kind].submit);
        if (enabled) expect(button).toBeEnabled();
        else expect(button).toBeDisabled();
      },
    );

    it('saves an entry switched on after its end date with no end date, and goes back to the list', async () => {
      // The loaded entry ends on 2006-06-30. Turning the switch on has to hide that field and also
      // send finish_at as null, otherwise an ongoing entry would be saved with an old end date.
      const { sent } = await openForm('education', education({}));
      fireEvent.press(screen.getByRole('switch'));
      expect(screen.queryByText('Дата окончания*')).toBeNull();
      fireEvent.press(screen.getByText('Сохранить'));
      await waitFor(() => expect(requests(sent)).toContain('post /education.update'));
      expect(sent.find(({ path }) => path === '/education.update')?.body).toMatchObject({
        id: 3,
        is_active: true,
        start_at: '2001-09-01',
        finish_at: null,
      });
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('USER_EDITING_EDUCATION_SCREEN'));
    });

    it('opens an ongoing course with the switch on; switched off, it shows an empty end date', async () => {
      const { store } = await openForm(
        'course',
        cource({ is_active: true, start_at: '2020-01-01', finish_at: null }),
      );
      expect(screen.getByRole('switch')).toBeChecked();
      expect(screen.queryByText('Дата окончания*')).toBeNull();
      fireEvent.press(screen.getByRole('switch'));
      expect(screen.getByText('Дата окончания*')).toBeTruthy();
      // Switching off does not invent a date: finish_at stays null in the store, so the button is
      // disabled until an end is chosen.
      expect(store.getState().onboarding.infoOnboardingStepThree.courceAdd).toMatchObject({
        is_active: false,
        finish_at: null,
      });
      expect(screen.getByTestId('cource-submit')).toBeDisabled();
    });

    it.each(['education', 'course', 'charity'] as const)(
      'the %s form refuses a title of 251 characters and sends nothing',
      async (kind) => {
        // The entry has a start date and is ongoing, so the button is enabled and the press
        // reaches the length check. The one logged request is the load.
        const { sent } = await openForm(kind, forms[kind].entry(LONG, '2020-01-01', null, true));
        fireEvent.press(screen.getByTestId(forms[kind].submit));
        expect(screen.getByText(MAX_250)).toBeTruthy();
        expect(requests(sent)).toHaveLength(1);
      },
    );

    // Emptying the field keeps the error, since 0 characters is outside the accepted range; a
    // single character removes it.
    it('clears the organization error only at 1 to 250 characters', async () => {
      await openForm('charity', charity({ organization: LONG }));
      fireEvent.press(screen.getByTestId('charity-submit'));
      const organization = screen.getByTestId('charity-organization-input');
      fireEvent.changeText(organization, '');
      expect(screen.getByText(MAX_250)).toBeTruthy();
      fireEvent.changeText(organization, 'Ф');
      expect(screen.queryByText(MAX_250)).toBeNull();
    });

    it('adds a charity entry with id null and trimmed texts, blank ones as null', async () => {
      const store = makeStore();
      // With no prepared answers the store request gets its own body echoed back. The route has no
      // id, so nothing is loaded first and the log holds only the post.
      const sent = serve({});
      renderScreen(EditingCharityCertainScreen, {
        store,
        route: { name: 'USER_EDITING_CHARITY_CERTAIN_SCREEN' },
      });
      fireEvent.changeText(screen.getByTestId('charity-organization-input'), ' Фонд ');
      fireEvent.changeText(screen.getByTestId('charity-role-input'), '   ');
      // The start date is put straight into the store instead of through a date picker; act lets
      // the form render again before the next press.
      act(() => {
        store.dispatch({ type: 'onboarding/setCharityStart', payload: '2020-01-01' });
      });
      fireEvent.press(screen.getByRole('switch'));
      fireEvent.press(screen.getByText('Добавить'));
      await waitFor(() => expect(requests(sent)).toEqual(['post /charity.store']));
      // ' Фонд ' loses its outer blanks, the role of three blanks becomes null, and the untouched
      // description is null too. The switch makes the missing end date acceptable.
      expect(sent[0].body).toEqual({
        id: null,
        organization: 'Фонд',
        role: null,
        description: null,
        is_active: true,
        data_start: '2020-01-01',
        data_finish: null,
      });
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('USER_EDITING_CHARITY_SCREEN'));
    });

    it('stores the chosen level as its text', async () => {
      const { store } = await openForm('education', education({}));
      fireEvent.press(screen.getByText('Уровень образования'));
      fireEvent.press(await screen.findByText('Высшее образование (Бакалавриат)'));
      expect(store.getState().onboarding.infoOnboardingStepThree.educationAdd.academic_degree).toBe(
        'Высшее образование (Бакалавриат)',
      );
    });

    // The drafts and errors live in the shared store and outlive a screen, so opening a form must
    // clear what an earlier one left. The store starts with a stale course draft, then an
    // education form leaves a loaded entry and an error behind.
    it('starts both forms empty after an earlier form was left', async () => {
      const onboarding = initialOnboardingState();
      Object.assign(
        onboarding.infoOnboardingStepThree.courceAdd,
        cource({ id: 8, title: 'Старый' }),
      );
      const store = makeStore({ onboarding });
      serve({ '/education.show?id=3': education({}) });
      const first = renderScreen(EditingEducationCertainScreen, {
        store,
        route: { name: 'USER_EDITING_EDUCATION_CERTAIN_SCREEN', params: { id: 3 } },
      });
      expect(await screen.findByDisplayValue('МГУ')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('education-title-input'), LONG);
      fireEvent.press(screen.getByText('Сохранить'));
      expect(screen.getByText(MAX_250)).toBeTruthy();
      first.unmount();

      // Opened without an id on the same store, the course form must start blank and offer to add,
      // not to save course 8.
      renderScreen(EditingCourceCertainScreen, {
        store,
        route: { name: 'USER_EDITING_COURCE_CERTAIN_SCREEN' },
      });
      expect(screen.getByTestId('cource-title-input')).toHaveDisplayValue('');
      expect(screen.getByText('Добавить')).toBeTruthy();
      const { infoOnboardingStepThree, infoOnboardingErrors } = store.getState().onboarding;
      expect(infoOnboardingStepThree.educationAdd).toMatchObject({ id: null, title: null });
      expect(infoOnboardingStepThree.courceAdd).toMatchObject({ id: null, title: null });
      // Errors are kept apart from the drafts, so clearing the drafts alone would leave the length
      // message behind for the next visit.
      expect(infoOnboardingErrors.educationalInstitution).toBe('');
    });
  });
});

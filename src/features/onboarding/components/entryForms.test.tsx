/*
 * Renders the education, course and charity forms over a store preloaded with a hand-built
 * onboarding state, presses and types through test ids, then checks the screen, the store or the
 * save callback. A test picks a form, fills the part of the state which that form edits, and draws
 * it with the shared helper. The expected texts are mostly Russian, so the tests lean on the
 * global localization being Russian; the group that switches it puts it back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';
import { renderWithProviders } from '@test/renderWithProviders';

import { initialOnboardingState, type OnboardingState } from '../store/onboardingSlice';
import { CharityForm } from './CharityForm';
import { CourceForm } from './CourceForm';
import { EducationForm } from './EducationForm';

/**
 * One character past the 250 that the forms accept on submit. Dropping one character with slice(1)
 * gives exactly 250, the longest text that still passes.
 */
const LONG = 'а'.repeat(251);
const MAX_250 = 'Максимальное количество символов: 250';

/**
 * One shape for the three forms, so a single table can drive them all. Each form's state function
 * maps it to the field names of its own slice part; for charity the title becomes the
 * organization.
 */
type Period = {
  title: string | null;
  start: string | null;
  finish: string | null;
  active: boolean;
};

/**
 * The fields are written in place into the nested object, so this and the two builders below rely
 * on initialOnboardingState() building a new state on each call. With a shared one, the fields of
 * one test would leak into the next. Fields left out keep their initial values.
 */
const withEducation = (
  fields: Partial<OnboardingState['infoOnboardingStepThree']['educationAdd']>,
) => {
  const state = initialOnboardingState();
  Object.assign(state.infoOnboardingStepThree.educationAdd, fields);
  return state;
};

const withCource = (fields: Partial<OnboardingState['infoOnboardingStepThree']['courceAdd']>) => {
  const state = initialOnboardingState();
  Object.assign(state.infoOnboardingStepThree.courceAdd, fields);
  return state;
};

const withCharity = (fields: Partial<OnboardingState['infoOnboardingStepFouth']>) => {
  const state = initialOnboardingState();
  Object.assign(state.infoOnboardingStepFouth, fields);
  return state;
};

// Each form on a period; charity's required text is checked on submit, not in the button.
const forms = {
  education: {
    draw: (onSave: () => void) => <EducationForm onSave={onSave} />,
    // The dates and the switch are set even when null or false, so a table row fixes the whole
    // period and leaves nothing to the initial state.
    state: ({ title, start, finish, active }: Period) =>
      withEducation({ title, start_at: start, finish_at: finish, is_active: active }),
    submit: 'education-submit',
  },
  course: {
    draw: (onSave: () => void) => <CourceForm onSave={onSave} />,
    state: ({ title, start, finish, active }: Period) =>
      withCource({ title, start_at: start, finish_at: finish, is_active: active }),
    submit: 'cource-submit',
  },
  charity: {
    draw: (onSave: () => void) => <CharityForm onSave={onSave} />,
    // Charity keeps its dates under data_start and data_finish, unlike the start_at and finish_at
    // of the other two.
    state: ({ title, start, finish, active }: Period) =>
      withCharity({
        organization: title,
        data_start: start,
        data_finish: finish,
        is_active: active,
      }),
    submit: 'charity-submit',
  },
};

/**
 * The language here goes only into the store. The texts come from Localization, so a test in
 * another language must switch that as well, before drawing. The cast allows a preloaded state
 * that holds just these two slices.
 */
const draw = (ui: React.ReactElement, onboarding: OnboardingState, lang = LangType.RU) =>
  renderWithProviders(ui, {
    preloadedState: {
      onboarding,
      lang: { lang, langs: [] },
    } as Partial<RootState>,
  });

/**
 * A function rather than a stored element, so each call looks the switch up again and sees it as
 * last rendered.
 */
const untilNow = () => screen.getByRole('switch');

describe('the entry forms', () => {
  // Each row gives the form, the case name, the period and whether the submit is enabled. With the
  // switch on, a null end date is enough; with it off, the same period is refused: start
  // 2020-01-01 with no end is enabled for true and disabled for false. A null start is refused in
  // either position of the switch.
  it.each([
    [
      'education',
      'a title of blanks',
      { title: '   ', start: '2020-01-01', finish: '2021-01-01', active: false },
      false,
    ],
    [
      'education',
      'no start date',
      { title: 'МГУ', start: null, finish: null, active: true },
      false,
    ],
    [
      'education',
      'no end date with the switch off',
      { title: 'МГУ', start: '2020-01-01', finish: null, active: false },
      false,
    ],
    [
      'education',
      'no end date with the switch on',
      { title: 'МГУ', start: '2020-01-01', finish: null, active: true },
      true,
    ],
    [
      'education',
      'both dates',
      { title: 'МГУ', start: '2020-01-01', finish: '2021-01-01', active: false },
      true,
    ],
    [
      'course',
      'a title of blanks',
      { title: ' ', start: '2020-01-01', finish: null, active: true },
      false,
    ],
    [
      'course',
      'no start date',
      { title: 'Go', start: null, finish: '2021-01-01', active: false },
      false,
    ],
    [
      'course',
      'no end date with the switch off',
      { title: 'Go', start: '2020-01-01', finish: null, active: false },
      false,
    ],
    [
      'course',
      'no end date with the switch on',
      { title: 'Go', start: '2020-01-01', finish: null, active: true },
      true,
    ],
    [
      'charity',
      'no organization yet',
      { title: null, start: '2020-01-01', finish: null, active: true },
      true,
    ],
    ['charity', 'no start date', { title: 'Фонд', start: null, finish: null, active: true }, false],
    [
      'charity',
      'no end date with the switch off',
      { title: 'Фонд', start: '2020-01-01', finish: null, active: false },
      false,
    ],
    [
      'charity',
      'both dates',
      { title: 'Фонд', start: '2020-01-01', finish: '2021-01-01', active: false },
      true,
    ],
  ] as const)(
    'enables the submit of the %s form with %s only when allowed',
    (kind, _case, period, enabled) => {
      // The constant table keeps the form names as literal types, which lets them index the forms
      // without a cast.
      const form = forms[kind];
      draw(form.draw(jest.fn()), form.state(period));
      const button = screen.getByTestId(form.submit);
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  it('opens an entry that runs until now without an end date with the switch on', () => {
    draw(
      <EducationForm onSave={jest.fn()} />,
      withEducation({ title: 'МГУ', start_at: '2020-01-01', is_active: true }),
    );
    // With no end date stored, is_active alone decides: the switch is on and the end date field is
    // not rendered, so its label is missing too.
    expect(untilNow()).toBeChecked();
    expect(screen.queryByText('Дата окончания*')).toBeNull();
  });

  it('opens an entry that runs until now but has an end date with the end date shown', () => {
    draw(
      <CourceForm onSave={jest.fn()} />,
      withCource({ title: 'Go', start_at: '2020-01-01', finish_at: '2020-05-01', is_active: true }),
    );
    // A stored end date wins over is_active: the switch shows off although the flag is true, and
    // 2020-05-01 appears as 01.05.2020.
    expect(untilNow()).not.toBeChecked();
    expect(screen.getByText('01.05.2020')).toBeTruthy();
  });

  it('hides a chosen end date under the switch, saves without it, and turning the switch off empties it', () => {
    const onSave = jest.fn();
    const { store } = draw(
      <EducationForm onSave={onSave} />,
      withEducation({ title: 'МГУ', start_at: '2020-01-01', finish_at: '2021-06-30' }),
    );
    // Reads the store at the moment of the call, so the same function can check the entry after
    // each press.
    const education = () => store.getState().onboarding.infoOnboardingStepThree.educationAdd;

    // First press turns the switch on. The date leaves the screen but stays in the store, so
    // hiding it is not yet the same as removing it.
    fireEvent.press(untilNow());
    expect(screen.queryByText('30.06.2021')).toBeNull();
    expect(education()).toMatchObject({ is_active: true, finish_at: '2021-06-30' });

    // Second press turns the switch off, and now the stored date is emptied. The field returns
    // with its label instead of 30.06.2021, and the submit is disabled because an entry with the
    // switch off needs an end date.
    fireEvent.press(untilNow());
    expect(education()).toMatchObject({ is_active: false, finish_at: null });
    expect(screen.getByText('Дата окончания*')).toBeTruthy();
    expect(screen.getByTestId('education-submit')).toBeDisabled();

    // Third press turns the switch on again, which makes the entry complete without an end date.
    // The submit press can then reach onSave, and the entry stays with a null finish_at.
    fireEvent.press(untilNow());
    fireEvent.press(screen.getByTestId('education-submit'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(education()).toMatchObject({ is_active: true, finish_at: null });
  });

  it('keeps the switch and the end date disabled until a start date is chosen', () => {
    // No start date is given, so the end date field is drawn but cannot be pressed, and the switch
    // cannot be used to get round the missing start.
    draw(<CourceForm onSave={jest.fn()} />, withCource({ title: 'Go' }));
    expect(untilNow()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Дата окончания*' })).toBeDisabled();
  });

  it.each([
    ['title', 'education-title-input'],
    ['faculty', 'education-faculty-input'],
    ['specialization', 'education-specialization-input'],
  ] as const)(
    'stops at a %s of 251 characters, and the error goes once it is 250',
    (field, input) => {
      const onSave = jest.fn();
      // The computed field comes last, so in the title row the long text replaces the short title.
      // In the other rows the title stays valid and the error can come only from the field under
      // test.
      draw(
        <EducationForm onSave={onSave} />,
        withEducation({ title: 'МГУ', start_at: '2020-01-01', is_active: true, [field]: LONG }),
      );
      // The length is not part of what disables the button: the press goes through, the error
      // appears and the save is withheld.
      fireEvent.press(screen.getByTestId('education-submit'));
      expect(screen.getByText(MAX_250)).toBeTruthy();
      expect(onSave).not.toHaveBeenCalled();

      // The 250 characters clear the error on the edit itself, with no second submit.
      fireEvent.changeText(screen.getByTestId(input), LONG.slice(1));
      expect(screen.queryByText(MAX_250)).toBeNull();
    },
  );

  it('drops an edit past 2000 characters and stores two blanks as one', () => {
    const { store } = draw(<CourceForm onSave={jest.fn()} />, withCource({ title: 'Go' }));
    const title = () => store.getState().onboarding.infoOnboardingStepThree.courceAdd.title;
    // 2001 characters are one past the limit, and the whole edit is dropped rather than cut: the
    // title stays as it was.
    fireEvent.changeText(screen.getByTestId('cource-title-input'), 'а'.repeat(2001));
    expect(title()).toBe('Go');
    fireEvent.changeText(screen.getByTestId('cource-title-input'), 'Go  для  всех');
    expect(title()).toBe('Go для всех');
  });

  // Each case breaks one rule and names the one error expected, since getByText throws when the
  // text is found more than once.
  it.each([
    ['an organization of blanks', { organization: '   ' }, 'Это обязательное поле'],
    ['an organization of 251 characters', { organization: LONG }, MAX_250],
    ['a role of 251 characters', { organization: 'Фонд', role: LONG }, MAX_250],
    ['a description of 251 characters', { organization: 'Фонд', description: LONG }, MAX_250],
  ])('sends no charity entry with %s', (_case, fields, error) => {
    const onSave = jest.fn();
    // The start date and the switch make the period complete, so the button is enabled and the
    // press reaches the text checks.
    draw(
      <CharityForm onSave={onSave} />,
      withCharity({ data_start: '2020-01-01', is_active: true, ...fields }),
    );
    fireEvent.press(screen.getByTestId('charity-submit'));
    expect(screen.getByText(error)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  describe('the level', () => {
    // The language is global to the module, so without this reset an English case would leave
    // later tests looking for Russian texts in an English form.
    afterEach(async () => {
      await act(() => Localization.changeLanguage(LangType.RU));
    });

    // A stored level is shown only when it is one of the level texts of the current language. The
    // same degree stored in the other language, or a text outside the list, is not shown.
    it.each([
      ['Russian', LangType.RU, 'Высшее образование (Магистратура)', true],
      ['Russian', LangType.RU, "Higher education (Master's degree)", false],
      ['English', LangType.EN, "Higher education (Master's degree)", true],
      ['English', LangType.EN, 'Высшее образование (Магистратура)', false],
      ['Russian', LangType.RU, 'Доктор наук', false],
    ])('in %s (%s) shows the stored %s: %s', async (_lang, lang, stored, shown) => {
      // The language must be switched before drawing, and it is passed to the store too, so both
      // sources agree on it.
      await act(() => Localization.changeLanguage(lang));
      draw(<EducationForm onSave={jest.fn()} />, withEducation({ academic_degree: stored }), lang);
      expect(screen.queryByText(stored) !== null).toBe(shown);
      const placeholder = lang === LangType.RU ? 'Уровень образования' : 'Education level';
      // The level and the placeholder exclude each other: a stored text that is not shown must
      // leave the placeholder in its place, not an empty field.
      expect(screen.queryByText(placeholder) !== null).toBe(!shown);
    });
  });
});

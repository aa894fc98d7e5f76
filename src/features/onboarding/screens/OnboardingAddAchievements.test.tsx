/*
 * Checks the achievement form against a mocked API, with navigation replaced by a spy, so a
 * finished save shows up as a navigate call. Most cases seed texts and error texts through draw,
 * which opens the form for patents. The edit case renders the screen itself with an id and lets
 * the mocked server supply the entry. Handlers and recorded requests are reset after each case, so
 * a post found in the history belongs to the running case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { initialOnboardingState } from '../store/onboardingSlice';
import { OnboardingAddAchievements } from './OnboardingAddAchievements';

/**
 * One character above the 250 that the message below names, so it is the shortest text the form
 * must refuse.
 */
const TOO_LONG = 'а'.repeat(251);
const MAX_250 = 'Максимальное количество символов: 250';

type TextKey =
  | 'organizationsText'
  | 'patentsText'
  | 'projectsText'
  | 'publicationsText'
  | 'resultsText'
  | 'awardsText';

/** The patents form over a state whose texts and error texts are given. */
const draw = (
  texts: Partial<Record<TextKey, string>>,
  errors: Partial<Record<TextKey, string>>,
) => {
  const state = initialOnboardingState();
  // Keys left out of texts or errors keep their initial values, so a case states just what
  // differs.
  Object.assign(state.infoOnboardingStepSeventh, texts);
  Object.assign(state.infoOnboardingErrors, errors);
  return renderScreen(OnboardingAddAchievements, {
    preloadedState: { onboarding: state },
    route: { name: 'ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS', params: { type: 'patents' } },
  });
};

describe('OnboardingAddAchievements', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    apiMock.onAny().reply(200, { success: true, data: [] });
  });
  afterEach(() => {
    navigate.mockRestore();
    apiMock.reset();
  });

  // Each pair links two neighbours in the order awards, patents, results, projects, publications,
  // organizations. Five pairs therefore fix the whole order of six, and a new text kind needs its
  // own link in the chain.
  it.each<[TextKey, TextKey]>([
    ['awardsText', 'patentsText'],
    ['patentsText', 'resultsText'],
    ['resultsText', 'projectsText'],
    ['projectsText', 'publicationsText'],
    ['publicationsText', 'organizationsText'],
  ])('shows the error of %s before that of %s', async (first, second) => {
    draw(
      { [first]: TOO_LONG, [second]: TOO_LONG },
      { [first]: `error of ${first}`, [second]: `error of ${second}` },
    );
    expect(await screen.findByText(`error of ${first}`)).toBeTruthy();
    // Checked after the first error has appeared; before that, absence would prove nothing.
    expect(screen.queryByText(`error of ${second}`)).toBeNull();
  });

  it('checks every text on submit, whatever the kind shown, and sends nothing', async () => {
    // The patents text on show is valid; the organizations text, which this kind does not show, is
    // the one over the limit.
    draw({ patentsText: 'Патент на робота', organizationsText: TOO_LONG }, {});
    fireEvent.press(screen.getByTestId('add-button'));
    expect(await screen.findByText(MAX_250)).toBeTruthy();
    expect(apiMock.history.post).toEqual([]);
  });

  it('keeps the button disabled for a text of blanks and sends the trimmed text otherwise', async () => {
    draw({}, {});
    const input = screen.getByTestId('achievement-input');
    expect(screen.getByTestId('add-button')).toBeDisabled();
    fireEvent.changeText(input, '    ');
    expect(screen.getByTestId('add-button')).toBeDisabled();

    fireEvent.changeText(input, ' Патент  на робота ');
    fireEvent.press(screen.getByTestId('add-button'));
    // Navigation follows the save, so once it is seen the post can be read from the history.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ON_BOARDING_SEVENTH'));
    // The outer blanks go and the double blank inside becomes one.
    expect(JSON.parse(apiMock.history.post[0].data as string)).toMatchObject({
      type: 'patents',
      text: 'Патент на робота',
    });
  });

  it('titles the button "Добавить" when it edits an achievement', async () => {
    // Drops the catch-all of beforeEach first, because the earliest matching handler answers and
    // would hide the reply for id 4.
    apiMock.resetHandlers();
    apiMock
      .onGet(/achievements\.show\?id=4/)
      .reply(200, { success: true, data: { id: 4, type: 'awards', text: 'Золотая медаль' } });
    apiMock.onAny().reply(200, { success: true, data: [] });
    renderScreen(OnboardingAddAchievements, {
      route: {
        name: 'ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS',
        params: { type: 'awards', id: 4 },
      },
    });
    // The award title is awaited before the button is read; the button says the same for id 4 as
    // it does for a new entry.
    expect(await screen.findByText('Титул, награда')).toBeTruthy();
    expect(screen.getByText('Добавить')).toBeTruthy();
  });
});

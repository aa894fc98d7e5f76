/*
 * Covers the two ways the rules screen is opened: as the last step of the questionnaire, with a
 * completion button, and as a plain document with a fade.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { OnboardingClubRules } from './OnboardingClubRules';

const draw = (params?: object) =>
  renderScreen(OnboardingClubRules, {
    route: { name: 'ON_BOARDING_CLUB_RULES', params },
  });

describe('OnboardingClubRules', () => {
  afterEach(() => apiMock.reset());

  it('shows the packaged rules under the kit header', () => {
    draw();
    expect(screen.getByText('Регламент Velmora')).toBeTruthy();
    expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(
      'bundle-assets://path/to/velmoraRules.pdf',
    );
  });

  it('completes the questionnaire from the completion button', async () => {
    const steps: unknown[] = [];
    // Records the step number of each post, so the comparison below also fails if the step is sent
    // twice.
    apiMock.onPost(/onboardingNumber\.update$/).reply((config) => {
      steps.push(JSON.parse(config.data as string));
      return [200, { success: true }];
    });
    const replace = jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
    draw();
    expect(screen.queryByTestId('club-rules-fade')).toBeNull();
    fireEvent.press(screen.getByText('Принять и завершить регистрацию'));
    // The step must be 8, and the move replaces the current route with the security code screen
    // instead of stacking on it.
    await waitFor(() => expect(steps).toEqual([{ onboarding: 8 }]));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('AUTH_STACK', { screen: 'SECURUTY_CODE_SCREEN' }),
    );
    replace.mockRestore();
  });

  // The flag is accepted as a boolean, a number or a word, so a strict comparison with true would
  // break the last two rows.
  it.each([true, 1, 'yes'])(
    'only shows the document, fading at the bottom, with isSettings %p',
    (isSettings) => {
      draw({ isSettings });
      expect(screen.getByTestId('pdf-view')).toBeTruthy();
      expect(screen.getByTestId('club-rules-fade')).toBeTruthy();
      expect(screen.queryByText('Принять и завершить регистрацию')).toBeNull();
    },
  );
});

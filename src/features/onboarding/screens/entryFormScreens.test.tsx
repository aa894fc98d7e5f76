/*
 * Checks the life of an entry form from opening to closing, through the rendered screen and the
 * store behind it. One test loads a charity entry by the id in the route, saves it and looks at
 * the posted body and the navigation that follows. The other starts from leftover state and checks
 * that opening and closing the form both clear it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { OnboadringErrors } from '../models/OnboadringErrors';
import { initialOnboardingState } from '../store/onboardingSlice';
import { setOnboardingErrors } from '../store/onboardingStateActions';
import { OnboardingAddCharity } from './OnboardingAddCharity';
import { OnboardingAddEducation } from './OnboardingAddEducation';

describe('the entry form screens', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    apiMock.reset();
  });

  it('opens a charity entry that runs until now, and saves it under its id without an end date', async () => {
    const entry = {
      id: 7,
      organization: 'Фонд «Дети»',
      role: 'Попечитель',
      description: null,
      is_active: true,
      data_start: '2019-03-01',
      data_finish: null,
    };
    const saves: unknown[] = [];
    // The pattern is anchored at its end, so only a request for id 7 gets the entry.
    apiMock.onGet(/\/charity\.show\?id=7$/).reply(200, { success: true, data: entry });
    apiMock.onPost(/\/charity\.update$/).reply((config) => {
      saves.push(JSON.parse(config.data as string));
      return [200, { success: true, data: entry }];
    });
    renderScreen(OnboardingAddCharity, {
      route: { name: 'ON_BOARDING_FOURTH_ADD_CHARITY', params: { id: 7 } },
    });

    // The fields are filled once the entry has arrived, so this wait must come before the checks
    // and the press.
    expect(await screen.findByDisplayValue('Фонд «Дети»')).toBeTruthy();
    expect(screen.getByRole('switch')).toBeChecked();
    // While the switch is on, the end date field is not offered at all.
    expect(screen.queryByText('Дата окончания*')).toBeNull();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(saves).toHaveLength(1));
    // The end date must be sent as an explicit null: a body that merely lacks `data_finish` would
    // not match.
    expect(saves[0]).toMatchObject({ id: 7, is_active: true, data_finish: null });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ON_BOARDING_FOURTH'));
  });

  it('forgets the typed entry and its errors when the form closes', () => {
    const onboarding = initialOnboardingState();
    // Stands for text left over from an earlier form. Without an id in the route, opening the
    // screen must replace it with null.
    Object.assign(onboarding.infoOnboardingStepThree.educationAdd, { title: 'а'.repeat(251) });
    const { store, unmount } = renderScreen(OnboardingAddEducation, {
      route: { name: 'ON_BOARDING_THIRD_ADD_EDUCATION' },
      preloadedState: { onboarding },
    });
    // Opened to add, the form starts empty.
    expect(store.getState().onboarding.infoOnboardingStepThree.educationAdd.title).toBeNull();
    // 251 characters, one more than the message allows. The error itself is dispatched by hand
    // below, so no save is needed to produce it.
    fireEvent.changeText(screen.getByTestId('education-title-input'), 'а'.repeat(251));
    act(() => {
      store.dispatch(
        setOnboardingErrors({
          type: OnboadringErrors.educationalInstitution,
          text: 'Максимальное количество символов: 250',
        }),
      );
    });
    expect(screen.getByText('Максимальное количество символов: 250')).toBeTruthy();

    // After this there is no screen left to query, so the cleanup is read from the store.
    unmount();
    const { educationAdd } = store.getState().onboarding.infoOnboardingStepThree;
    expect(educationAdd.title).toBeNull();
    expect(store.getState().onboarding.infoOnboardingErrors.educationalInstitution).toBe('');
  });
});

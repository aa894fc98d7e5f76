/*
 * Tests the skills step at its limits: at least three entries for Next, at most thirty in all.
 * Each case calls open with the skills already saved and the options the search returns, then taps
 * options or chips and reads the counter. The last case follows Next through its two requests to
 * the next step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { OnboardingFifthScreen } from './OnboardingFifthScreen';

const topic = (id: number) => ({ id, label: `Навык ${id}`, value: `Навык ${id}` });
/**
 * Both ends are included: topics(1, 30) makes 30 entries and topics(31, 32) makes two.
 */
const topics = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_unused, index) => topic(from + index));

/** The member's saved expertise is `saved`; every search answers `options`. */
const open = async (saved: ReturnType<typeof topic>[], options: ReturnType<typeof topic>[]) => {
  apiMock.onAny().reply((config) => {
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '').split('?')[0];
    if (path === '/expertise.getUser') return [200, { success: true, data: saved }];
    if (path === '/practice.index') return [200, { success: true, data: options }];
    return [200, { success: true, data: [] }];
  });
  renderWithProviders(<OnboardingFifthScreen />, { route: { name: 'ON_BOARDING_FIFTH' } });
  // The counter shows the saved number once the load is done, and pressing it opens the list. The
  // options must not be empty, as the first label is awaited; several matches are allowed because
  // a chosen entry also has a chip.
  await screen.findByText(`Выбрано навыков: ${saved.length}`);
  fireEvent.press(screen.getByText(`Выбрано навыков: ${saved.length}`));
  await screen.findAllByText(options[0].label);
};

/** The option in the open list; a chip of a chosen entry with the same label comes after it. */
const tapOption = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);

describe('OnboardingFifthScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    apiMock.reset();
  });

  it('lets Next on at three entries and not at two', async () => {
    // Starts with one saved skill, so the two taps pass through two, where Next is disabled, to
    // three, where it is enabled.
    await open(topics(1, 1), topics(1, 4));
    tapOption('Навык 2');
    expect(await screen.findByText('Выбрано навыков: 2')).toBeTruthy();
    expect(screen.getByTestId('next-button')).toBeDisabled();

    tapOption('Навык 3');
    expect(await screen.findByText('Выбрано навыков: 3')).toBeTruthy();
    expect(screen.getByTestId('next-button')).toBeEnabled();

    // Removing a chip goes back below the minimum, so Next must react to both directions.
    fireEvent.press(screen.getByTestId('remove-chip-Навык 1'));
    expect(await screen.findByText('Выбрано навыков: 2')).toBeTruthy();
    expect(screen.getByTestId('next-button')).toBeDisabled();
  });

  it('ignores a 31st entry', async () => {
    // The options do not overlap the saved thirty, so the tap is an attempt to add and not to
    // remove.
    await open(topics(1, 30), topics(31, 32));
    tapOption('Навык 31');
    await waitFor(() => expect(screen.queryByText('Выбрано навыков: 30')).toBeTruthy());
    expect(screen.queryByTestId('remove-chip-Навык 31')).toBeNull();
  });

  it('saves the chosen entries with Next, moves the counter to 6 and opens step 6', async () => {
    await open(topics(1, 3), topics(1, 3));
    fireEvent.press(screen.getByTestId('next-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ON_BOARDING_SIXTH'));
    // The order of the posts is part of the check: the skills first, then the step counter.
    const [save, step] = apiMock.history.post;
    expect(JSON.parse(save.data as string).expertise).toHaveLength(3);
    expect(JSON.parse(step.data as string)).toEqual({ onboarding: 6 });
  });
});

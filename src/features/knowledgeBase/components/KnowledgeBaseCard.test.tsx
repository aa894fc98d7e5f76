/*
 * Renders one card inside the app's providers and checks its text, dates, rating, bookmark and
 * navigation. A test builds a model with a few overridden fields, draws it, then reads the screen
 * by text or test id, while colours are read from the fill props of the drawn nodes. Fake timers
 * are installed before each test, so a test that waits for a reply or a screen change has to move
 * the clock itself with settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { modelFactory } from '@/core/models/ModelFactory';
import { held } from '@test/heldReply';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import { KnowledgeBaseCard } from './KnowledgeBaseCard';

/**
 * The overrides are spread last, so a field given as null replaces the default instead of falling
 * back to it.
 */
const anItem = (fields: Record<string, unknown> = {}) =>
  modelFactory.create(KnowledgeBaseEvent, {
    id: 7,
    title: 'Стратегия бренда',
    start: '2023-05-12T10:00:00+03:00',
    end: '2023-05-12T13:00:00+03:00',
    tags: [
      { id: 1, label: 'Маркетинг', value: 'Маркетинг' },
      { id: 4, label: 'Продажи', value: 'Продажи' },
    ],
    review: 4.5,
    bookmark: false,
    ...fields,
  });

/**
 * The item page is registered as an extra route so that a press on the card has somewhere to
 * navigate to.
 */
const draw = (item: KnowledgeBaseEvent) =>
  renderWithProviders(<KnowledgeBaseCard item={item} />, {
    extraRoutes: [Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN],
  });

// The native drawing receives colours as packed ARGB numbers.
const packed = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
/**
 * Collects the colours of the nodes whose fill is an object. A null fill is skipped, so an icon
 * drawn only as an outline gives an empty list.
 */
const fillsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.fill === 'object' && node.props.fill != null)
    .map((node) => node.props.fill.payload as number);

/**
 * Advances 10 ms of fake time inside act, which lets pending promises and the renders they cause
 * finish before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('KnowledgeBaseCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    apiMock.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the title and one chip per theme', () => {
    draw(anItem());
    expect(screen.getByText('Стратегия бренда')).toBeTruthy();
    expect(screen.getByText('Маркетинг')).toBeTruthy();
    expect(screen.getByText('Продажи')).toBeTruthy();
  });

  // The limit is 24 hours, not a change of date: 20:00 to 10:00 next day is 14 hours and gives one
  // date, while 10:00 to 10:00 is exactly a day and gives both.
  it.each([
    [
      'under a whole day across midnight',
      '2023-05-12T20:00:00+03:00',
      '2023-05-13T10:00:00+03:00',
      '12.05.23',
    ],
    [
      'a whole day',
      '2023-05-12T10:00:00+03:00',
      '2023-05-13T10:00:00+03:00',
      '12.05.23 - 13.05.23',
    ],
    [
      'several days',
      '2023-05-12T10:00:00+03:00',
      '2023-05-15T09:00:00+03:00',
      '12.05.23 - 15.05.23',
    ],
    ['no end', '2023-05-12T10:00:00+03:00', null, '12.05.23'],
  ])('writes the dates of an event lasting %s', (_case, start, end, text) => {
    draw(anItem({ start, end }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [0, false],
    [null, false],
    [4.5, true],
  ])('with the rating %p shows the number and a filled star: %p', (review, rated) => {
    draw(anItem({ review }));
    const rating = screen.getByTestId('knowledge-card-rating');
    // Formatted in the same way as in the card, so the decimal separator matches whatever locale
    // the tests run in.
    expect(within(rating).queryByText((4.5).toLocaleString()) != null).toBe(rated);
    // A rating of 0 must leave nothing behind, not a bare zero beside the star.
    expect(within(rating).queryByText('0')).toBeNull();
    expect(fillsIn('knowledge-card-rating').includes(packed('#1D1E1A'))).toBe(rated);
  });

  it('fills the bookmark in blue when the item is bookmarked', () => {
    draw(anItem({ bookmark: true }));
    expect(fillsIn('knowledge-card-bookmark-7')).toContain(packed('#1E6FE9'));
  });

  it('shows its spinner while the toggle runs, and hides it when the toggle fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reply stays pending until answer.answer is called below, which leaves time to see the
    // spinner and tap again.
    const answer = held();
    apiMock.onPost(/education\.bookmark/).reply(answer.reply);
    draw(anItem());
    fireEvent.press(screen.getByTestId('knowledge-card-bookmark-7'));
    await settle();
    expect(screen.getByTestId('knowledge-card-spinner')).toBeTruthy();
    // Taps are not held back while the spinner shows.
    fireEvent.press(screen.getByTestId('knowledge-card-bookmark-7'));
    await settle();
    // Both taps reached the server with the same id, so two toggles are under way here.
    expect(apiMock.history.post.map(({ data }) => JSON.parse(data))).toEqual([
      { education_id: 7 },
      { education_id: 7 },
    ]);
    answer.answer([500, {}]);
    await settle();
    // The spinner goes only when the count has fallen from 2 back to 0, so both failed toggles
    // must have been counted down.
    expect(screen.queryByTestId('knowledge-card-spinner')).toBeNull();
    // No fill at all: the failed toggles left the item without a bookmark.
    expect(fillsIn('knowledge-card-bookmark-7')).toEqual([]);
    log.mockRestore();
  });

  it('opens the item page with the whole item', async () => {
    const item = anItem();
    draw(item);
    fireEvent.press(screen.getByTestId('knowledge-card-7'));
    await settle();
    expect(NavigationC.navigationRef.getCurrentRoute()).toMatchObject({
      name: Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN,
      params: { event: item },
    });
  });
});

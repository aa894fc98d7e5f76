/*
 * Renders the carousel against a real store with preloaded events and a mocked API, then checks
 * what it asks for and what it shows. Each test goes through the draw helper, which puts the
 * events, the next link and the loading flag into the state. Paging is judged by the recorded
 * requests, the cards by their test ids and texts. The clock is frozen before each test because
 * the requested date range is derived from today.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore, type RootState } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';
import { modelFactory } from '@/core/models/ModelFactory';
import { apiMock as mock, settle } from '@test/appHarness';
import { renderWithProviders } from '@test/renderWithProviders';

import { Event } from '../models/Event';
import { UpcomingEventsCarousel } from './UpcomingEventsCarousel';

const anEvent = (id: number, json: object = {}) =>
  modelFactory.create(Event, {
    id,
    title: `Событие ${id}`,
    start_at: '2026-05-18T18:00:00',
    finish_at: '2026-05-18T23:00:00',
    ...json,
  });

const draw = (events: Event[], next: string | null, isLoadingMore = false) => {
  // The event slice is spread from a fresh store, so the fields not named here keep their initial
  // values and the selectors find a complete slice.
  const initial = makeStore().getState();
  const store = makeStore({
    event: {
      ...initial.event,
      filteringEvents: events,
      filteringEventsLinkPagination: { ...initial.event.filteringEventsLinkPagination, next },
      isLoadingMore,
    },
  } as Partial<RootState>);
  renderWithProviders(<UpcomingEventsCarousel imageWidth={160} imageHeight={116} />, { store });
  return store;
};

/**
 * Fires the list's handler directly, since no real scrolling or layout happens in the test
 * renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('upcoming-events'), 'onEndReached');

describe('UpcomingEventsCarousel', () => {
  beforeEach(() => {
    // With this clock today is 2026-05-14 and the last calendar day is 31 December of 2026 + 1,
    // which gives the 2027-12-31 expected below.
    jest.useFakeTimers({ now: new Date('2026-05-14T10:00:00+03:00') });
    mock.reset();
    mock.onAny().reply(200, { success: true, data: [], links: {} });
  });

  it.each([
    ['no next link', null, false, 0],
    ['a page already loading', 'https://api.example/v3/event.filtered?page=2', true, 0],
    ['a next link and nothing loading', 'https://api.example/v3/event.filtered?page=2', false, 1],
  ])('at the end of the row with %s', async (_case, next, loading, asked) => {
    draw([anEvent(1), anEvent(2)], next, loading);
    reachEnd();
    await settle();
    const pages = mock.history.filter((request) => /event\.filtered/.test(request.url ?? ''));
    expect(pages).toHaveLength(asked);
    if (asked) expect(pages[0]?.url).toMatch(/dateStart=2026-05-14&dateEnd=2027-12-31/);
  });

  // The second date appears from a full 24 hours on: Monday 10:00 to Tuesday 10:00 shows both
  // days, while Monday 18:00 to Tuesday 10:00 lasts 16 hours and shows Monday alone.
  it.each([
    ['18:00 to 23:00 of one day', '2026-05-18T18:00:00', '2026-05-18T23:00:00', '18.05.26'],
    [
      'Monday 10:00 to Tuesday 10:00',
      '2026-05-18T10:00:00',
      '2026-05-19T10:00:00',
      '18.05.26 - 19.05.26',
    ],
    ['Monday 18:00 to Tuesday 10:00', '2026-05-18T18:00:00', '2026-05-19T10:00:00', '18.05.26'],
  ])('an event from %s', (_case, start_at, finish_at, dates) => {
    draw([anEvent(1, { start_at, finish_at })], null);
    expect(screen.getByTestId('upcoming-event-dates')).toHaveTextContent(dates);
    expect(screen.getByTestId('upcoming-event-start')).toHaveTextContent(
      `Начало в ${start_at.slice(11, 16)}`,
    );
  });

  it('an event without start or title shows neither line nor the title block', () => {
    draw([anEvent(1, { start_at: null, title: null })], null);
    expect(screen.queryByTestId('upcoming-event-dates')).toBeNull();
    expect(screen.queryByTestId('upcoming-event-start')).toBeNull();
    expect(screen.queryByText(/Событие/)).toBeNull();
  });

  it.each([LangType.RU, LangType.EN])('says so when nothing is found, also in %s', async (lang) => {
    await Localization.changeLanguage(lang);
    draw([], null);
    expect(screen.getByText('События не найдены')).toBeTruthy();
    // The language is shared by the whole module, so it is set back to Russian for whatever runs
    // next.
    await Localization.changeLanguage(LangType.RU);
  });
});

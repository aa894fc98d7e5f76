/*
 * Renders the news carousel over a real store and checks when reaching the end of the list asks
 * for another page. Each case seeds the store with cards and a next link, fires onEndReached by
 * hand and counts the calls to the spied service method. The service is the only part mocked, so a
 * loaded page passes through the real action and reducer before it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { makeStore } from '@/app/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { ResidentsCategory } from '../models/ResidentsCategory';
import { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsService } from '../services/ResidentsService';
import { residentsSelector } from '../store/residentsSlice';
import { ResidentsMainCarousel } from './ResidentsMainCarousel';

/**
 * Ids run on from `from`: residents(3, 4) gives 4, 5 and 6, so the cards of successive pages stay
 * distinct.
 */
const residents = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    Object.assign(new UserProfileFull(), { id: from + index }),
  );
const links = (next: string | null) => ({ first: null, last: null, prev: null, next });

/** A store holding the news carousel's list and links. */
const storeWith = (count: number, next: string | null) => {
  // This first store is made just for its default state. The seeded values are spread over it, so
  // the other categories keep their own lists and links.
  const store = makeStore();
  const state = store.getState();
  return makeStore({
    residents: {
      ...state.residents,
      residentsMain: { ...state.residents.residentsMain, news: residents(count) },
      residentsMainLinksPagination: {
        ...state.residents.residentsMainLinksPagination,
        news: links(next),
      },
    },
  });
};

/**
 * The list is selected from the store, not passed in fixed, so that an added page redraws the
 * carousel with more cards.
 */
const NewsCarousel = () => (
  <ResidentsMainCarousel
    type={ResidentsCategory.NEWS}
    title="Новые резиденты"
    dataResidents={useAppSelector(residentsSelector).residentsMain.news}
    onPressButton={jest.fn()}
  />
);

const drawn = (store: ReturnType<typeof makeStore>) =>
  renderWithProviders(<NewsCarousel />, { store });

const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('residents-carousel-list-news'), 'onEndReached');
    // Advancing by zero lets the mocked answer's promises settle inside act, so the store holds
    // the new page before the next end is fired.
    await jest.advanceTimersByTimeAsync(0);
  });

// The list lays out its cells on timers; fake ones keep those updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ResidentsMainCarousel', () => {
  it('draws nothing for an empty list', () => {
    drawn(storeWith(0, null));
    expect(screen.queryByText('Новые резиденты')).toBeNull();
    expect(screen.queryByText('Показать больше')).toBeNull();
  });

  // The first two rows sit on both sides of the limit of 15: with 14 cards one more page is asked
  // for, with 15 none.
  it.each([
    ['a next link and 14 cards', 14, '/next', 1],
    ['15 cards', 15, '/next', 0],
    ['no next link', 3, null, 0],
  ])('at the end with %s', async (_case, count, next, asks) => {
    const load = jest
      .spyOn(ResidentsService, 'getResidentsByCategory')
      .mockResolvedValue({ items: [], links: links(null), meta: {} } as never);
    drawn(storeWith(count, next));
    await reachEnd();
    expect(load).toHaveBeenCalledTimes(asks);
  });

  it('with pages of three asks four times after the first page', async () => {
    const store = storeWith(3, '/next');
    // The last id handed out. The list grows 3, 6, 9, 12, 15 over four loads.
    let given = 3;
    const load = jest
      .spyOn(ResidentsService, 'getResidentsByCategory')
      .mockImplementation(async () => {
        const items = residents(3, given + 1);
        given += 3;
        return { items, links: links('/next'), meta: {} } as never;
      });
    drawn(store);
    // Six ends are two more than the loads expected; the last two find 15 cards and ask nothing,
    // though the next link is still there.
    for (let end = 0; end < 6; end += 1) {
      await reachEnd();
    }
    expect(load).toHaveBeenCalledTimes(4);
    expect(store.getState().residents.residentsMain.news).toHaveLength(15);
  });
});

/*
 * Draws a request card in a store that records its actions and in a navigator that knows the
 * screens the card can open. The tests check what each mode shows, where each press leads and what
 * it dispatches on the way, and how the delete dialog behaves around a server reply. Timers are
 * fake and the API is mocked, so a test must call settle before it reads the outcome of navigation
 * or of a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Screens } from '@/app/navigation/routes';
import { apiMock as mock, recordingStore, settle, shownRoute } from '@test/appHarness';
import { expectOnlyFailureLines } from '@test/failureLog';
import { held } from '@test/heldReply';
import { aRequest } from '@test/requestFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import type { Request } from '../models/Request';
import { RequestCard, type RequestCardProps } from './RequestCard';

const DIALOG_TITLE = 'Вы действительно хотите удалить данный запрос?';

/**
 * Renders one card with the given mode and returns the store with its action log. The signed-in
 * user has id 4, while the author in these tests has id 7, so the card is not drawn for its own
 * author. The listed routes are the possible targets of the presses.
 */
const draw = (item: Request, props: Omit<RequestCardProps, 'item'> = {}) => {
  const { store, actions } = recordingStore({
    user: { userProfile: { id: 4 } },
  } as never);
  renderWithProviders(<RequestCard item={item} {...props} />, {
    store,
    extraRoutes: [
      Screens.REQUEST,
      Screens.REQUEST_COMMENTS,
      Screens.ADD_REQUEST,
      Screens.RESIDENTS_PROFILE,
    ],
  });
  // Emptied in place, because the store keeps writing into this same array; a new array would
  // record nothing. What the first render dispatched is thereby dropped, and the tests can count
  // from the press.
  actions.length = 0;
  return { store, actions };
};

/**
 * Waits for pending work first, since a route read straight after the press could still be the old
 * one.
 */
const opened = async () => {
  await settle();
  const route = shownRoute();
  return { name: route?.name, params: route?.params };
};

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});
// Real timers come back after each test, so the fake clock does not leak into other suites.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RequestCard', () => {
  // The two flags give three modes: the author shows when myRequest is false, and the icons show
  // when myRequest is true and isResident is false. The title, the theme and the date are expected
  // in each.
  it.each([
    ['all residents', { myRequest: false, isResident: false }, { author: true, icons: false }],
    ['the own list', { myRequest: true, isResident: false }, { author: false, icons: true }],
    [
      "another resident's list",
      { myRequest: true, isResident: true },
      { author: false, icons: false },
    ],
  ])('in %s shows the author and the icons by its mode', (_where, props, shows) => {
    draw(aRequest(), props);
    // The query gives null for a missing element instead of throwing, so the comparison yields a
    // boolean that can be matched with the table.
    expect(screen.queryByText('Мария Белова') != null).toBe(shows.author);
    expect(screen.queryByText('CEO Север') != null).toBe(shows.author);
    expect(screen.queryByTestId('request-card-edit') != null).toBe(shows.icons);
    expect(screen.queryByTestId('request-card-delete') != null).toBe(shows.icons);
    expect(screen.getByText('Нужен юрист по ВЭД')).toBeTruthy();
    expect(screen.getByText('Право')).toBeTruthy();
    expect(screen.getByText('17.12.26')).toBeTruthy();
  });

  it.each([
    ['no business cards', [], null],
    ['a card without positions', [{ company_name: 'Север', positions: [] }], 'Север'],
  ])('with an author of %s shows the business line it makes', (_case, businessInfo, line) => {
    draw(aRequest({ author: { id: 7, name: 'Мария', surname: 'Белова', businessInfo } }));
    // An absent business line and the expected null meet here: with no element the optional chain
    // gives undefined, which becomes null.
    expect(screen.queryByTestId('request-card-business')?.props.children ?? null).toBe(line);
  });

  it('without themes shows an empty chip row', () => {
    draw(aRequest({ themes: [] }));
    expect(screen.getByTestId('request-card-themes').children).toHaveLength(0);
  });

  // Zero and null are both falsy and must draw the same icon; 3 stands for any count above zero.
  it.each([
    [0, 'request-card-no-comments'],
    [null, 'request-card-no-comments'],
    [3, 'request-card-has-comments'],
  ])('with %s comments draws %s', (comment_count, icon) => {
    draw(aRequest({ comment_count }));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  describe('presses', () => {
    it('open the request page with the card mode', async () => {
      draw(aRequest(), { myRequest: true, isResident: true });
      fireEvent.press(screen.getByTestId('request-card-11'));
      expect(await opened()).toEqual({
        name: Screens.REQUEST,
        params: { id: 11, myRequest: true, isResident: true, userId: 7 },
      });
    });

    it('open the author’s profile from the author block', async () => {
      draw(aRequest());
      fireEvent.press(screen.getByTestId('request-card-author'));
      expect(await opened()).toEqual({ name: Screens.RESIDENTS_PROFILE, params: { id: 7 } });
    });

    // The thunk reports its pending action synchronously, so it can be checked right after the
    // press, before settle lets the reply and the navigation through.
    it('load the comments before opening the thread', async () => {
      mock.onGet(/requests\.comment\/11$/).reply(200, { success: true, resource: [] });
      const { actions } = draw(aRequest(), { myRequest: true, isResident: true });
      fireEvent.press(screen.getByTestId('request-card-comments'));
      expect(actions[0]).toBe('request/getComments/pending');
      expect(await opened()).toEqual({
        name: Screens.REQUEST_COMMENTS,
        params: { requestId: 11, isResident: true, userId: 7 },
      });
    });

    it('fill the form from the request before opening it for editing', async () => {
      const { store, actions } = draw(aRequest(), { myRequest: true });
      fireEvent.press(screen.getByTestId('request-card-edit'));
      // An exact match, not a search: the press must dispatch this one action and nothing else
      // before the form opens.
      expect(actions).toEqual(['request/setRequest']);
      expect(store.getState().request.requestForm.title).toBe('Нужен юрист по ВЭД');
      expect(await opened()).toEqual({
        name: Screens.ADD_REQUEST,
        params: { isEdit: true, requestId: 11 },
      });
    });
  });

  describe('the delete dialog', () => {
    // A refused deletion is logged with the server's message.
    expectOnlyFailureLines(/^request deleteRequest \/ catch error status 500 Ошибка$/);
    // A function, not a constant, because the button exists only while the dialog is shown and has
    // to be looked up anew each time.
    const confirmButton = () => screen.getByText('Удалить');

    it('is left with "Оставить" and deletes nothing', async () => {
      draw(aRequest(), { myRequest: true });
      fireEvent.press(screen.getByTestId('request-card-delete'));
      expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
      fireEvent.press(screen.getByText('Оставить'));
      await settle();
      expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
      // Counted after settle, so a request sent late would be caught as well.
      expect(mock.history.delete).toHaveLength(0);
    });

    it.each([
      ['succeeded', 200, { success: true }],
      ['failed', 500, { success: false, message: 'Ошибка' }],
    ])(
      'holds its confirm button while the deletion runs, and once it has %s hides',
      async (_outcome, status, body) => {
        // The reply is held back until the test hands it over, which keeps the deletion running
        // while the button is pressed a second time.
        const answer = held();
        mock.onDelete(/requests\.destroy\/11$/).reply(answer.reply);
        // Answers any list request made along the way with an empty page.
        mock.onGet(/requests\.getList/).reply(200, { success: true, resource: [], links: {} });
        const { actions } = draw(aRequest(), { myRequest: true });
        fireEvent.press(screen.getByTestId('request-card-delete'));
        fireEvent.press(confirmButton());
        // The second press falls while the first deletion is still unanswered, so the history
        // below must hold one request and not two.
        fireEvent.press(confirmButton());
        await settle();
        expect(mock.history.delete).toHaveLength(1);
        expect(actions).toContain('request/deleteRequest/pending');
        answer.answer([status, body]);
        await settle();
        expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
        // Shown again, the dialog takes a press at once.
        fireEvent.press(screen.getByTestId('request-card-delete'));
        fireEvent.press(confirmButton());
        await settle();
        // One request from the first round and one from this round make two. A confirm button
        // still held after the first reply would leave the count at 1.
        expect(mock.history.delete).toHaveLength(2);
      },
    );
  });
});

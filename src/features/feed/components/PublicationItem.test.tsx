/*
 * Checks publication cards and the list around them, from the drawn output through navigation and
 * the store down to the mocked HTTP requests. Fake timers run in every test, so a test has to
 * advance them itself before it looks at a route or a delayed request. The list does not load its
 * own first page, which is why the list tests dispatch that load after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { modelFactory } from '@/core/models/ModelFactory';
import { CommentIcon } from '@/ui/icons/CommentIcon';
import { CommentWithDotsIcon } from '@/ui/icons/CommentWithDotsIcon';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { loggedLines } from '@test/failureLog';
import { renderWithProviders } from '@test/renderWithProviders';

import { Publication } from '../models/Publication';
import { PublicationStatus } from '../models/PublicationStatus';
import { getPublications } from '../store/publicationsActions';
import { PublicationItem, type PublicationItemProps } from './PublicationItem';
import { PUBLICATIONS_REFRESH_MS, PublicationsList } from './PublicationsList';

/**
 * The argument is spread last, so `{ crud: true }` changes that one field. The defaults describe
 * someone else's approved publication with two comments; `promo` and `updated_at` are left out,
 * and the test of the date and the picture area relies on both gaps.
 */
const aPublication = (json: Record<string, unknown> = {}) =>
  modelFactory.create(Publication, {
    publication_id: 7,
    description: 'Открываем склад',
    author: { id: 42, name: 'Ольга', surname: 'Белова', businessInfo: [] },
    created_at: '2026-03-05T10:00:00Z',
    status: PublicationStatus.Approved,
    comment_count: 2,
    crud: false,
    ...json,
  });

/**
 * The screens a card's taps lead to. Tests that follow a tap register them as extra routes; those
 * that just look at the drawing leave them out.
 */
const routes = [
  Screens.PUBLICATION,
  Screens.PUBLICATIONS_COMMENTS,
  Screens.USER_PROFILE,
  Screens.RESIDENTS_PROFILE,
];

/**
 * `props` comes after `item`, so a test can add flags or replace the publication itself.
 */
const drawCard = (props: Partial<PublicationItemProps> = {}) =>
  renderWithProviders(<PublicationItem item={aPublication()} {...props} />, {
    extraRoutes: routes,
  });

/**
 * The async variant also lets pending promise callbacks run between timers, which a plain advance
 * would not do. `act` then applies the resulting state updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Reads the route at the moment of the call, so after a press it has to follow `settle`.
 */
const shownRoute = () => NavigationC.navigationRef.getCurrentRoute();

// Installed before the render, so that timers started by the components are already the fake ones.
beforeEach(() => {
  jest.useFakeTimers();
});
// Handlers and request history of the mock are shared by the tests; left in place they would
// answer or be counted in the next one. `restoreAllMocks` also gives `console.log` back after the
// failed-load test.
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a publication card', () => {
  // The home tab, another resident's list and the own list, with the publication's own fields.
  it.each([
    ['home tab', { showAvatar: true }, {}, [true, null, true, false]],
    ['resident', { isResident: true, userId: 42 }, {}, [false, null, true, false]],
    ['own approved', { isClient: true, userId: 1 }, { crud: true }, [false, null, true, true]],
    [
      'own waiting, with comments',
      { isClient: true, userId: 1 },
      { crud: true, status: 'waiting', comment_count: 3 },
      [false, 'На модерации', false, true],
    ],
    [
      'own rejected',
      { isClient: true },
      { crud: true, status: 'rejected' },
      [false, 'Отклонена', false, true],
    ],
    ['of an unknown status', {}, { status: 'archived' }, [false, '', false, false]],
  ])('%s: author header, badge, comments and delete', (_use, props, fields, expected) => {
    // `props` stand for the list's side and `fields` for the publication's: the delete button
    // follows `crud`, not `isClient`.
    renderWithProviders(<PublicationItem item={aPublication(fields)} {...props} />);
    // In the expected rows null means no badge and '' a badge without text. For 'archived' the
    // badge exists but the text query finds nothing, so `??` turns undefined into ''; for an
    // approved item `badge` is null and `&&` passes that null on.
    const badge = screen.queryByTestId('publication-badge');
    expect([
      screen.queryByTestId('publication-author') != null,
      badge && (screen.queryByText(/На модерации|Отклонена/)?.props.children ?? ''),
      screen.queryByTestId('publication-comments') != null,
      screen.queryByTestId('publication-delete') != null,
    ]).toEqual(expected);
  });

  // Covers both sides of the limit, 0 and 1, and an absent count.
  it.each([
    [0, CommentIcon],
    [null, CommentIcon],
    [1, CommentWithDotsIcon],
  ])('with %s comments shows the matching comment icon', (count, icon) => {
    renderWithProviders(<PublicationItem item={aPublication({ comment_count: count })} />);
    expect(screen.UNSAFE_getAllByType(icon)).toHaveLength(1);
    // With one comment the plain icon has to be gone, so drawing both icons at once would fail
    // here.
    expect(screen.UNSAFE_queryAllByType(CommentIcon).length).toBe(icon === CommentIcon ? 1 : 0);
  });

  it.each([
    ['no business', [], null],
    ['companies only', [{ company_name: 'Альфа' }, { company_name: 'Вектор' }], 'Альфа, Вектор'],
    [
      'positions',
      [
        { company_name: 'Альфа', positions: [{ label: 'CEO' }, { label: 'Founder' }] },
        { company_name: 'Вектор', positions: [] },
      ],
      'CEO, Founder Альфа, Вектор',
    ],
  ])('the author with %s shows the business line %s', (_case, businessInfo, line) => {
    // In the 'positions' row the labels stand before the company name, and the empty `positions`
    // of the second company add nothing to the line.
    const author = { id: 42, name: 'Ольга', surname: 'Белова', businessInfo };
    renderWithProviders(<PublicationItem item={aPublication({ author })} showAvatar />);
    expect(screen.getByText('Ольга Белова')).toBeTruthy();
    // A missing line gives undefined, which `?? null` turns into the null expected for an author
    // without business.
    expect(screen.queryByTestId('publication-author-business')?.props.children ?? null).toBe(line);
  });

  it('shows the last change’s date over the creation’s, and no picture area without a promo', () => {
    renderWithProviders(
      <PublicationItem item={aPublication({ updated_at: '2026-04-09T10:00:00Z' })} />,
    );
    // The creation date is 5 March, so '05.03.26' here would mean that the update had been
    // ignored.
    expect(screen.getByTestId('publication-date').props.children).toBe('09.04.26');
    expect(screen.queryByTestId('publication-picture')).toBeNull();
  });

  it('opens its page, its thread and its author with the list’s flags', async () => {
    drawCard({ showAvatar: true, isResident: true, userId: 42 });
    // The text has no press handler of its own; the event climbs to the card's touchable.
    fireEvent.press(screen.getByText('Открываем склад'));
    await settle();
    // `toMatchObject` tolerates further params, such as an undefined `isClient`.
    expect(shownRoute()).toMatchObject({
      name: Screens.PUBLICATION,
      params: { publicationId: 7, showAvatar: true, isResident: true, userId: 42 },
    });
    // Goes back to the card's screen, so that the next press starts from there.
    await act(async () => NavigationC.pop());

    fireEvent.press(screen.getByTestId('publication-comments'));
    await settle();
    // The thread takes the id as `publicId`, while the publication's page takes it as
    // `publicationId`.
    expect(shownRoute()).toMatchObject({
      name: Screens.PUBLICATIONS_COMMENTS,
      params: { publicId: 7, isResident: true, userId: 42 },
    });
    await act(async () => NavigationC.pop());

    fireEvent.press(screen.getByTestId('publication-author'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: Screens.RESIDENTS_PROFILE, params: { id: 42 } });
  });

  it('opens the own profile from the header of an own publication', async () => {
    // The author's id is still 42, so this also shows that `crud` wins over the id.
    renderWithProviders(<PublicationItem item={aPublication({ crud: true })} showAvatar />, {
      extraRoutes: routes,
    });
    fireEvent.press(screen.getByTestId('publication-author'));
    await settle();
    expect(shownRoute()?.name).toBe(Screens.USER_PROFILE);
  });
});

describe('deleting from a card', () => {
  // Publication 7 is own and 8 is not, so the list has a single delete button and `getByTestId`
  // finds exactly one match.
  const ownList = async () => {
    mock
      .onGet(`${BASE}/publication.getList?limit=5&user=1`)
      .reply(200, {
        success: true,
        resource: [aPublication({ crud: true }), aPublication({ publication_id: 8 })],
        links: {},
        meta: {},
      })
      .onDelete(`${BASE}/publication.destroy/7`)
      .reply(200, { success: true, data: {} });
    const result = renderWithProviders(<PublicationsList userId={1} isClient />, {
      extraRoutes: routes,
    });
    // The filter has to produce the query mocked above, `limit=5&user=1`, or the request would
    // find no handler.
    await act(() => result.store.dispatch(getPublications({ user: 1 })));
    return result;
  };

  it('asks first: "Оставить" keeps it, "Удалить" removes it and the list stays', async () => {
    const { store } = await ownList();
    fireEvent.press(screen.getByTestId('publication-delete'));
    expect(screen.getByText('Вы действительно хотите удалить данную публикацию?')).toBeTruthy();
    fireEvent.press(screen.getByText('Оставить'));
    expect(screen.queryByText('Вы действительно хотите удалить данную публикацию?')).toBeNull();
    // Closing the dialog must not have sent anything.
    expect(mock.history.delete).toHaveLength(0);

    fireEvent.press(screen.getByTestId('publication-delete'));
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    expect(mock.history.delete.map((request) => request.url)).toEqual([
      `${BASE}/publication.destroy/7`,
    ]);
    // Looks at the store as well as the screen: 7 has left the state itself, and 8 remains.
    expect(store.getState().publications.publications.map((item) => item.publication_id)).toEqual([
      8,
    ]);
    expect(screen.queryByTestId('publication-card-7')).toBeNull();
    // Still the route the list was rendered on, so deleting from a card does not navigate back.
    expect(shownRoute()?.name).toBe('TEST_SCREEN');
  });
});

describe('the publications list', () => {
  it('refreshes after its spinner with its own author and status', async () => {
    mock.onGet(/publication\.getList/).reply(200, { success: true, resource: [], links: {} });
    const { store } = renderWithProviders(
      <PublicationsList userId={42} status={PublicationStatus.Approved} isResident />,
    );
    await act(() => store.dispatch(getPublications({ user: 42, status: 'approved' })));
    expect(screen.getByText('Публикации еще не добавлены')).toBeTruthy();
    // Clears the first load from the history but keeps the handler, so the counts below belong to
    // the refresh.
    mock.resetHistory();

    const list = screen.getByTestId('publications-list');
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // One millisecond short of the hold there is no request yet; the last one sends it.
    await act(() => jest.advanceTimersByTimeAsync(PUBLICATIONS_REFRESH_MS - 1));
    expect(mock.history.get).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mock.history.get.map((request) => request.url)).toEqual([
      `${BASE}/publication.getList?limit=5&user=42&status=approved`,
    ]);
  });

  it('asks the next page at its end only while there is one', async () => {
    // The next link already has a query, so the limit and the filter are appended to it with `&`.
    const next = `${BASE}/publication.getList?page=2`;
    mock
      .onGet(`${BASE}/publication.getList?limit=5&status=approved`)
      .reply(200, { success: true, resource: [aPublication()], links: { next } })
      .onGet(`${next}&limit=5&status=approved`)
      .reply(200, {
        success: true,
        resource: [aPublication({ publication_id: 9 })],
        links: { next: null },
      });
    const { store } = renderWithProviders(
      <PublicationsList status={PublicationStatus.Approved} showAvatar />,
    );
    await act(() => store.dispatch(getPublications({ status: 'approved' })));
    const endReached = () =>
      act(async () => screen.getByTestId('publications-list').props.onEndReached());
    // The first call fetches page two, whose `next` is null, so the second call sends nothing: two
    // requests in all, one for the first page and one for the second.
    await endReached();
    await endReached();
    expect(store.getState().publications.publications).toHaveLength(2);
    expect(mock.history.get).toHaveLength(2);
  });

  it('shows the error view after a failed load, whose retry loads the list again', async () => {
    // Keeps the expected failure out of the test output and records it for the last check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Answers a single request, so the retry meets the handler registered later.
    mock.onGet(/publication\.getList/).replyOnce(500, {});
    const { store } = renderWithProviders(<PublicationsList />);
    await act(() => store.dispatch(getPublications({})));
    expect(screen.getByTestId('data-shower-error')).toBeTruthy();
    mock
      .onGet(/publication\.getList/)
      .replyOnce(200, { success: true, resource: [], links: {}, meta: {} });
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(await screen.findByText('Публикации еще не добавлены')).toBeTruthy();
    // Exactly one line is expected, so a retry that logged a failure of its own would be noticed.
    expect(loggedLines(log)).toEqual([
      'publications getPublications / catch error status 500 Request failed with status 500',
    ]);
  });
});

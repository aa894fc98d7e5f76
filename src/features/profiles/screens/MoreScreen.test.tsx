/*
 * Renders the menu screen for a member with id 32 over mocked HTTP replies, then checks its rows,
 * its two loads and the contact link. Each test picks the chat value that the profile.chat reply
 * carries, so the same press ends either in a messenger link or in the alert. The presses wait
 * until chatLink has reached the store, because the handler works with the link the screen last
 * rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { UserProfile } from '@/features/member/models/UserProfile';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, apiMock } from '@test/apiMock';

import { MoreScreen } from './MoreScreen';

const ALERT = 'Внимание';
const CONTACT = 'Связаться с менеджером';

const renderMenu = (chat: unknown) => {
  apiMock.onGet(`${API_BASE}/user.settings.getByUserId/32`).reply(200, { success: true, data: {} });
  apiMock.onGet(`${API_BASE}/profile.chat`).reply(200, { success: true, resource: { chat } });
  // Only userProfile is replaced, the rest of the user slice keeps its initial values. The profile
  // id has to be the 32 of the settings URL mocked above, or that load finds no reply.
  const base = makeStore().getState();
  const userProfile = Object.assign(new UserProfile(), { id: 32 });
  return renderWithProviders(<MoreScreen />, {
    route: { name: Screens.MORE },
    preloadedState: { user: { ...base.user, userProfile } },
  });
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  apiMock.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('MoreScreen', () => {
  it('shows the four rows in order and loads the switches and the manager chat on focus', async () => {
    const { store } = renderMenu('@velmora_manager');
    expect(screen.getByText('Еще')).toBeTruthy();
    const rows = [
      'Настройка push-уведомлений',
      'Регламент Velmora',
      'Безопасность',
      'Предложения партнеров Velmora',
    ];
    // Filtering the rendered texts down to the row titles keeps their order on screen, so one
    // comparison covers presence, order and duplicates.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts.filter((text) => rows.includes(text))).toEqual(rows);
    await waitFor(() => expect(store.getState().user.chatLink?.chat).toBe('@velmora_manager'));
    // Side by side: the order in which they leave is not fixed.
    await waitFor(() =>
      expect(apiMock.history.get.map((request) => request.url).sort()).toEqual([
        `${API_BASE}/profile.chat`,
        `${API_BASE}/user.settings.getByUserId/32`,
      ]),
    );
  });

  it('opens the messenger on the manager handle without its at-sign', async () => {
    const { store } = renderMenu('@velmora_manager');
    await waitFor(() => expect(store.getState().user.chatLink).not.toBeNull());
    fireEvent.press(screen.getByText(CONTACT));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('tg://resolve?domain=velmora_manager'),
    );
    expect(screen.queryByText(ALERT)).toBeNull();
  });

  it.each([
    ['no manager chat', null],
    ['an empty handle', ''],
    ['a handle that is no messenger name', 'manager&x=1'],
  ])('shows the alert for %s, and its "Ok" closes it', async (_case, chat) => {
    const { store } = renderMenu(chat);
    await waitFor(() => expect(apiMock.history.get).toHaveLength(2));
    // A reply without a usable chat still stores a non-null chatLink, which tells "loaded, but no
    // handle" from "not loaded yet". Pressing earlier would test the initial state instead of the
    // chat value of the case.
    await waitFor(() => expect(store.getState().user.chatLink).not.toBeNull());
    fireEvent.press(screen.getByText(CONTACT));
    expect(screen.getByText(ALERT)).toBeTruthy();
    expect(
      screen.getByText(
        'Пожалуйста, сообщите своему комьюнити-менеджеру о невозможности связаться с ним через приложение',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(ALERT)).not.toBeOnTheScreen());
    expect(screen.getByText('Регламент Velmora')).toBeTruthy();
    // A refused handle must stop before Linking: the alert replaces the link and does not follow a
    // failed attempt to open it.
    expect(openURL).not.toHaveBeenCalled();
  });
});

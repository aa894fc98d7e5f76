/*
 * Checks the social handle dialog through what a member sees and what the callbacks receive. Each
 * test calls draw once, types through the returned helpers, then reads the field's value, the
 * subtitle or the mocks. The mask and the refusal of characters are exercised through the rendered
 * Input, so a change there can break these tests too. The expected subtitles are Russian, so they
 * also depend on the translations that the render helper provides.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { copyModel } from '@/core/models/copyModel';
import { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { renderWithProviders } from '@test/renderWithProviders';

import { SocialTypes } from '../models/SocialTypes';
import { OnboardingSocialModal } from './OnboardingSocialModal';

/**
 * Renders the dialog inside a small host and returns the two mocks with helpers bound to that
 * render. The save and cancel mocks do not close anything: visibility changes only through toggle.
 */
const draw = (type: SocialTypes, social: OnboardingSocial | null = null) => {
  const save = jest.fn();
  const cancel = jest.fn();
  // Stands for the screen that shows and hides the dialog.
  const Host = () => {
    // Starts visible, so the stored handle has to be in the field right after the first render,
    // with no toggle before it.
    const [isVisible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setVisible(!isVisible)} />
        <OnboardingSocialModal
          isVisible={isVisible}
          type={type}
          social={social}
          leftButtonTitle="Отмена"
          leftButtonAction={cancel}
          rightButtonTitle="Сохранить"
          rightButtonAction={save}
        />
      </>
    );
  };
  renderWithProviders(<Host />);
  // Looked up afresh at each call, because hiding the dialog can unmount the field that an earlier
  // lookup returned.
  const field = () => screen.getByTestId('social-input');
  const typeText = (text: string) => fireEvent.changeText(field(), text);
  const toggle = () => fireEvent.press(screen.getByTestId('toggle'));
  return { save, cancel, field, type: typeText, toggle };
};

describe('OnboardingSocialModal', () => {
  it('puts the at sign before a nickname and shows it in the subtitle', () => {
    const dialog = draw(SocialTypes.telegram);
    expect(screen.getByText('Telegram')).toBeTruthy();
    expect(screen.getByText('Введите ваш никнейм\n@...')).toBeTruthy();
    dialog.type('velmora');
    expect(dialog.field().props.value).toBe('@velmora');
    expect(screen.getByText('Введите ваш никнейм\n@velmora')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(dialog.save).toHaveBeenCalledWith('telegram', '@velmora');
  });

  it.each([
    ['a Cyrillic letter', '@velmoraж'],
    ['a blank', '@velmora x'],
    ['a line break', '@velmora\n'],
  ])('refuses a keystroke that adds %s', (_case, typed) => {
    const dialog = draw(SocialTypes.instagram);
    dialog.type('@velmora');
    dialog.type(typed);
    expect(dialog.field().props.value).toBe('@velmora');
  });

  it('takes the forbidden characters out of a handle that already had one', () => {
    const stored = copyModel(new OnboardingSocial(), { twitter: '@вел mora' });
    const dialog = draw(SocialTypes.twitter, stored);
    expect(dialog.field().props.value).toBe('@вел mora');
    dialog.type('@вел moraX');
    expect(dialog.field().props.value).toBe('@moraX');
  });

  // The input holds 17 digits once "abc" is dropped; the mask keeps the first 15, and the last two
  // fives are lost.
  it('takes a plus and at most 15 digits for WhatsApp', () => {
    const dialog = draw(SocialTypes.whatsApp);
    expect(screen.getByText('Введите ваш номер телефона')).toBeTruthy();
    dialog.type('7999abc0001122334455');
    expect(dialog.field().props.value).toBe('+799900011223344');
  });

  it('puts the profile address before a Facebook name', () => {
    const dialog = draw(SocialTypes.facebook);
    expect(
      screen.getByText('Введите ваше имя пользователя\nиз ссылки\nhttps://facebook.com/...'),
    ).toBeTruthy();
    dialog.type('velmora.club');
    expect(dialog.field().props.value).toBe('https://facebook.com/velmora.club');
  });

  // Emptying the field must reach save as an empty string, neither null nor a bare at sign left
  // over from the mask.
  it('starts with the stored handle and saves an emptied field as an empty handle', () => {
    const stored = copyModel(new OnboardingSocial(), { telegram: '@old_name' });
    const dialog = draw(SocialTypes.telegram, stored);
    expect(dialog.field().props.value).toBe('@old_name');
    dialog.type('');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(dialog.save).toHaveBeenCalledWith('telegram', '');
  });

  // Two toggles hide the dialog and show it again. With no stored handle the draft "velmora" must
  // not come back.
  it('empties the field when hidden and cancels without saving', () => {
    const dialog = draw(SocialTypes.telegram);
    dialog.type('velmora');
    fireEvent.press(screen.getByText('Отмена'));
    expect(dialog.cancel).toHaveBeenCalledTimes(1);
    expect(dialog.save).not.toHaveBeenCalled();
    dialog.toggle();
    dialog.toggle();
    expect(dialog.field().props.value).toBe('');
  });
});

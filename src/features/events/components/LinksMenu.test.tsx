/*
 * Checks which subscription links a menu row may open. Each case puts one link into a fresh store,
 * draws the menu, taps the row and then looks at a stubbed Linking.openURL and at the hide
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { renderWithProviders } from '@test/renderWithProviders';

import { CalendarLink } from '../models/CalendarLink';
import { LinksMenu } from './LinksMenu';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
/**
 * Lets promise callbacks that are already queued run, since the menu starts the opening without
 * awaiting it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const drawWith = (link: string | null) => {
  const initial = makeStore().getState();
  // A single link is enough, and its name is the text the test taps.
  const calendarLinks = [modelFactory.create(CalendarLink, { id: 1, name: 'Все события', link })];
  const store = makeStore({ calendar: { ...initial.calendar, calendarLinks } });
  const onHideMenu = jest.fn();
  renderWithProviders(<LinksMenu onHideMenu={onHideMenu} />, { store });
  return onHideMenu;
};

describe('LinksMenu', () => {
  // The spy is shared by all rows; clearing drops its recorded calls but keeps the resolved value.
  beforeEach(() => openURL.mockClear());

  it.each([
    ['https://club.example/all.ics', true],
    ['HTTPS://club.example/all.ics', true],
    ['http://club.example/all.ics', true],
    ['webcal://club.example/all.ics', true],
    ['webcals://club.example/all.ics', true],
    ['Webcal://club.example/all.ics', true],
    // Relative and scheme-relative addresses would resolve against the app's own address.
    ['/v3/event.calendar.ics', false],
    ['//evil.example/x', false],
    ['club.example/all.ics', false],
    ['https:club.example/all.ics', false],
    [' https://club.example/all.ics', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/files/a.ics', false],
    ['data:text/calendar,BEGIN:VCALENDAR', false],
    ['tel:+79990000000', false],
    ['', false],
    [null, false],
  ])('a tap on the link %p opens it: %p, and the menu closes', async (link, opens) => {
    const onHideMenu = drawWith(link);

    fireEvent.press(screen.getByText('Все события'));
    await settle();

    // Comparing the whole call list also proves that the address is passed unchanged, upper-case
    // scheme included.
    expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
    expect(onHideMenu).toHaveBeenCalledTimes(1);
  });
});

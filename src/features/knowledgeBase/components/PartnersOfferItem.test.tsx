/*
 * Draws one offer card and checks its texts, its validity line and which links a tap will open.
 * Linking is spied on for the whole run, so no real page opens and the recorded calls show the
 * outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { modelFactory } from '@/core/models/ModelFactory';
import { renderWithProviders } from '@test/renderWithProviders';

import { Offers } from '../models/Offers';
import { PartnersOfferItem } from './PartnersOfferItem';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
/**
 * Left without a replacement because the card is expected not to call it at all.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

/**
 * Each call overrides only the fields under test; expiration, link and picture are absent unless
 * given.
 */
const draw = (fields: object) =>
  renderWithProviders(
    <PartnersOfferItem
      offer={modelFactory.create(Offers, {
        offer_id: 1,
        type: { type_id: 2, title_ru: 'Путешествия', title_en: 'Travel' },
        title: 'Отель «Причал»',
        description: 'Ночь в подарок',
        ...fields,
      })}
    />,
  );

const LINK_TEXT = ' Перейти на сайт партнера';

describe('PartnersOfferItem', () => {
  // Clears the recorded calls but keeps the mocked result, so each link case starts from an empty
  // list.
  beforeEach(() => openURL.mockClear());

  it('shows the type in Russian, the title and the text', () => {
    draw({});
    for (const text of ['Путешествия', 'Отель «Причал»'])
      expect(screen.getByText(text)).toBeTruthy();
    // The text may be present more than once in the tree, so a query for a single match could
    // throw.
    expect(screen.getAllByText('Ночь в подарок').length).toBeGreaterThan(0);
  });

  it.each([
    ['a date', '2027-09-15', 'до 15.09.27'],
    ['no date', null, 'не ограничен'],
  ])('with %s shows the validity line', (_case, expiration, validity) => {
    draw({ expiration });
    expect(screen.getByText('Срок действия предложения')).toBeTruthy();
    expect(screen.getByText(validity)).toBeTruthy();
  });

  it('shows no link text without a link', () => {
    draw({ link: null });
    expect(screen.queryByText(LINK_TEXT)).toBeNull();
  });

  it.each([
    ['https://partner.example/offer', true],
    ['HTTP://partner.example/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+79990000000', false],
    ['partner.example', false],
  ])('shows the link text for %s and opens it only when it is a web page: %s', (link, opens) => {
    draw({ link });
    fireEvent.press(screen.getByText(LINK_TEXT));
    // The address must be passed on exactly as it came, upper-case scheme included.
    expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

/*
 * Checks which of three faces the avatar shows: a photo, initials or the logo. The two builders
 * give a person with a full name and no photo, and each test changes only the fields that matter.
 * Most cases also assert that the other faces are absent, since a wrong branch could otherwise go
 * unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LogoIcon } from '../icons/LogoIcon';
import { ResidentAvatar, type AvatarAuthor, type AvatarResident } from './ResidentAvatar';

const aResident = (fields: Partial<AvatarResident> = {}): AvatarResident => ({
  name: 'Анна',
  surname: 'Петрова',
  avatars: [],
  ...fields,
});
const anAuthor = (fields: Partial<AvatarAuthor> = {}): AvatarAuthor => ({
  name: 'Игорь',
  surname: 'Соколов',
  avatar: null,
  ...fields,
});

/**
 * Queries instead of getting, so a missing photo is null and can be asserted.
 */
const photo = () => screen.queryByTestId('resident-avatar-photo');
/**
 * Serialised so that the address is found whatever shape the image component gives its source.
 */
const photoSource = () => JSON.stringify(photo()?.props.source);
const showsLogo = () => screen.UNSAFE_queryAllByType(LogoIcon).length === 1;

describe('ResidentAvatar', () => {
  // The author has a photo too, so this also fixes the order: the resident comes before the
  // author, and the first photo before the second.
  it("shows the resident's first photo, even when the person cannot be opened", () => {
    render(
      <ResidentAvatar
        resident={aResident({
          avatars: [{ url: 'https://cdn/1.jpg' }, { url: 'https://cdn/2.jpg' }],
        })}
        author={anAuthor({ avatar: { url: 'https://cdn/author.jpg' } })}
        clickable={false}
      />,
    );
    expect(photoSource()).toContain('https://cdn/1.jpg');
  });

  // The same author is drawn twice, so `clickable` alone accounts for the change from photo to
  // logo.
  it("shows an author's photo only when the author can be opened", () => {
    const author = anAuthor({ avatar: { url: 'https://cdn/author.jpg' } });
    const { rerender } = render(<ResidentAvatar author={author} clickable />);
    expect(photoSource()).toContain('https://cdn/author.jpg');

    rerender(<ResidentAvatar author={author} clickable={false} />);
    expect(photo()).toBeNull();
    expect(showsLogo()).toBe(true);
    expect(screen.queryByText('ИС')).toBeNull();
  });

  // The last two rows cover gaps in the data: a null surname adds no letter, and an empty address
  // counts as no photo.
  it.each([
    ['a clickable author without photo', { author: anAuthor(), clickable: true }, 'ИС'],
    ['a clickable resident without photo', { resident: aResident(), clickable: true }, 'АП'],
    [
      'a resident with a name but no surname',
      { resident: aResident({ surname: null }), clickable: true },
      'А',
    ],
    [
      'a resident whose photo has an empty address',
      { resident: aResident({ avatars: [{ url: '' }] }), clickable: true },
      'АП',
    ],
  ])('shows the initials of %s', (_case, props, initials) => {
    render(<ResidentAvatar {...props} />);
    expect(photo()).toBeNull();
    expect(screen.getByText(initials)).toBeTruthy();
    expect(showsLogo()).toBe(false);
  });

  // `clickable` is left out here, which must act like false.
  it("shows the club's logo for a person without photo who cannot be opened", () => {
    render(<ResidentAvatar author={anAuthor()} />);
    expect(showsLogo()).toBe(true);
    expect(screen.queryByText('ИС')).toBeNull();
  });
});

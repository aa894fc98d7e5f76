/*
 * Renders the sheet header with a fixed top position and checks what it shows and how it is laid
 * out. Small builders make the models and the buttons, and one draw helper supplies defaults that
 * a case overrides. No animation runs: the top is a shared value set once per render, so a case
 * picks a point of the sheet's travel by number. The cases cover the look at both ends of the
 * travel, the optional lines and the two modes, own profile and another resident's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text as NativeText } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { Localization } from '@/core/localization/Localization';
import { BusinessInfo } from '@/features/member/models/BusinessInfo';
import { GeneralInfo } from '@/features/member/models/GeneralInfo';
import { UserProfile } from '@/features/member/models/UserProfile';
import { Colors } from '@/ui/tokens/Colors';

import type { ActionButtonItem } from './ActionButtonItem';
import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';

// Fixes the screen at 400 by 1000, so the widths and shifts expected below do not depend on the
// machine. Jest lifts this call above the imports, so the header already gets these numbers when
// it loads.
jest.mock('@/ui/tokens/DimensionHelper', () => ({
  DimensionHelper: { widthScreen: 400, heightScreen: 1000, widthWindow: 400, heightWindow: 1000 },
}));

// The sheet on a screen 1000 high: expanded at 50, rest at 450.
const EXPANDED = 50;
/**
 * Positions are distances from the top of the screen, so the larger number is the lower sheet.
 */
const REST = 450;

/**
 * The overrides come last, so a case can blank a field with null.
 */
const aProfile = (fields: Partial<UserProfile> = {}) =>
  Object.assign(new UserProfile(), { name: 'Глеб', surname: 'Романов', review: 4.5, ...fields });

/**
 * For both fields undefined means the default and null means absent: a null title leaves out the
 * whole package, a null e-mail stays null. An empty title is kept, because ?? replaces only null
 * and undefined.
 */
const anInfo = (fields: { title?: string | null; email?: string | null } = {}) =>
  Object.assign(new GeneralInfo(), {
    email: fields.email === undefined ? 'gleb@velmora.example' : fields.email,
    package: fields.title === null ? null : { title: fields.title ?? 'VIP' },
  });

const aBusiness = (company_name: string) => Object.assign(new BusinessInfo(), { company_name });

/**
 * The index makes each type unique, which the header needs for its keys and the tests for their
 * test IDs. Each button gets its own mock, so a tap can be traced to one of them.
 */
const actions = (count: number): ActionButtonItem[] =>
  Array.from({ length: count }, (_, index) => ({
    type: `kind${index}`,
    icon: null,
    text: `Action ${index}`,
    handler: jest.fn(),
  }));

/**
 * The props are spread after the defaults, so even an explicit null replaces a default. The top is
 * a separate argument because it has to be wrapped in a shared value.
 */
const draw = (props: Partial<BottomSheetHeaderProps> = {}, top = REST) =>
  render(
    <I18nextProvider i18n={Localization.i18n}>
      <BottomSheetHeader
        topAnimation={makeMutable(top)}
        openHeight={EXPANDED}
        closeHeight={REST}
        userProfile={aProfile()}
        generalInfo={anInfo()}
        {...props}
      />
    </I18nextProvider>,
  );

/**
 * Merges the style array into one object in which later entries win, so an animated value is read
 * as it overrides the static one.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomSheetHeader', () => {
  // Unmeasured, the chip slides 400 / 2 - 16: it stops 16 short of the window's right edge.
  it.each([
    ['at rest', REST, { opacity: 0, chipBottom: 35, chipShift: 0, chipScale: 1, social: 70 }],
    ['below rest', 800, { opacity: 0, chipBottom: 35, chipShift: 0, chipScale: 1, social: 70 }],
    [
      'expanded',
      EXPANDED,
      { opacity: 1, chipBottom: 25, chipShift: 184, chipScale: 0.8, social: 0 },
    ],
    [
      'above expanded',
      0,
      { opacity: 1, chipBottom: 25, chipShift: 184, chipScale: 0.8, social: 0 },
    ],
  ])('%s shows the table end values', (_case, top, look) => {
    // With withSocial but no links the block is 70 high at rest. Tops of 800 and 0 lie outside the
    // range from 50 to 450 and must give the same look as the nearer end.
    draw({ withSocial: true }, top);
    expect(flat('profile-sheet-back-look').opacity).toBe(look.opacity);
    const chip = flat('profile-package-chip');
    expect(chip.bottom).toBe(look.chipBottom);
    // The order inside the transform matters too: the shift stands before the scale, so it is not
    // itself scaled down.
    expect(chip.transform).toEqual([{ translateX: look.chipShift }, { scale: look.chipScale }]);
    expect(flat('profile-social-block').height).toBe(look.social);
  });

  // The button is faded by opacity alone and stays mounted, so its handler has to remain reachable
  // at rest.
  it('answers a tap on the back button while it is invisible at rest', () => {
    const back = jest.fn();
    draw({ handleBackNavigation: back });
    fireEvent.press(screen.getByTestId('profile-sheet-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [5, [80, 80, 80, 80, 47]],
    [3, [400 / 3, 400 / 3, 400 / 3]],
  ])('lays %i action buttons out on a screen 400 wide', (count, widths) => {
    const items = actions(count);
    draw({ actionButtonsArray: items });
    // Five buttons take 80 each except the last, which gets 47, 367 in all; three share the 400
    // equally.
    expect(items.map((item) => flat(`profile-action-${item.type}`).width)).toEqual(widths);
    fireEvent.press(screen.getByText('Action 1'));
    expect(items[1].handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['VIP', Colors.generalColorsGold],
    ['Member', Colors.black50],
    ['Заморозка', Colors.accentTurquoise],
    ['Platinum', Colors.black100],
  ])('writes the package "%s" in its colour on black03', (title, colour) => {
    draw({ generalInfo: anInfo({ title }) });
    // The background is the same for all four titles; the colour of the text is what tells them
    // apart.
    expect(flat('profile-package-chip').backgroundColor).toBe(Colors.black03);
    const text = screen.getByText(title);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
  });

  it.each([null, ''])('shows no chip for the package title %p', (title) => {
    // The two cases take different routes: null leaves the info without a package, while an empty
    // string gives a package with an empty title.
    draw({ generalInfo: anInfo({ title }) });
    expect(screen.queryByTestId('profile-package-chip')).toBeNull();
  });

  it.each([
    ['the name and surname', aProfile(), 'Глеб Романов'],
    ['the name alone without a surname', aProfile({ surname: null }), 'Глеб'],
    ['the surname alone without a name', aProfile({ name: null }), 'Романов'],
  ])('writes %s', (_case, userProfile, line) => {
    // With one part missing the line must carry no stray space, since the separator goes only
    // between parts that are present.
    draw({ userProfile });
    expect(screen.getByTestId('profile-name')).toHaveTextContent(line);
  });

  it.each([
    ['a non-empty e-mail in own mode', 'gleb@velmora.example', false, true],
    ['no line for an empty e-mail', '', false, false],
    ['no line for an absent e-mail', null, false, false],
    ['no e-mail in resident mode', 'gleb@velmora.example', true, false],
  ])('shows %s', (_case, email, withSocial, shown) => {
    // The last case has an e-mail and still expects no line, because resident mode alone is enough
    // to hide it.
    draw({ generalInfo: anInfo({ email }), withSocial });
    expect(screen.queryByText('gleb@velmora.example') != null).toBe(shown);
  });

  it('joins the companies of every business, and shows none without one', () => {
    draw({ businessInfo: [aBusiness('Альфа'), aBusiness('Бета')] });
    expect(screen.getByText('Альфа, Бета')).toBeTruthy();
    // The first tree has to go before the second draw, or the query could still find its
    // companies.
    screen.unmount();
    draw({ businessInfo: [] });
    expect(screen.queryByText(/Альфа/)).toBeNull();
  });

  it('in resident mode shows the links, the write button and a tappable rating', () => {
    const write = jest.fn();
    const rating = jest.fn();
    draw({
      withSocial: true,
      renderSocial: <NativeText>links</NativeText>,
      handlePressManager: write,
      onPressFeedback: rating,
      userProfile: aProfile({ review: 0 }),
    });
    expect(screen.getByText('links')).toBeTruthy();
    // The links raise the block from 70 to 120 at rest.
    expect(flat('profile-social-block').height).toBe(120);
    fireEvent.press(screen.getByText('Написать'));
    expect(write).toHaveBeenCalledTimes(1);
    // A rating of 0 is a real value and must be shown; the header tests for null, not for a falsy
    // number.
    expect(screen.getByTestId('profile-rating')).toHaveTextContent('0,0');
    fireEvent.press(screen.getByTestId('profile-rating'));
    expect(rating).toHaveBeenCalledTimes(1);
  });

  it('shows neither value nor star without a rating, and no social block in own mode', () => {
    draw({ withSocial: true, userProfile: aProfile({ review: null }) });
    expect(screen.queryByTestId('profile-rating')).toBeNull();
    screen.unmount();
    draw({ withSocial: false });
    expect(screen.queryByText('Написать')).toBeNull();
    // Without social mode the block stays mounted but takes no height, which is why it can still
    // be looked up here.
    expect(flat('profile-social-block').height).toBe(0);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Colors } from '@/ui/tokens/Colors';
import { apiMock } from '@test/apiMock';
import { renderWithProviders } from '@test/renderWithProviders';

import { EditingGeneralScreen } from './EditingGeneralScreen';

const REQUIRED = 'Это обязательное поле';
const TELEGRAM = 'Telegram - обязательное поле';
const INVALID_EMAIL = 'Введите корректный Email';
const MAX_250 = 'Максимальное количество символов: 250';
const GENERAL = 'Заполните все обязательные поля';
/**
 * The refusal test goes through this list to prove that no error but the expected one is drawn.
 * GENERAL stays out of it because it accompanies every refusal.
 */
const ERRORS = [REQUIRED, TELEGRAM, INVALID_EMAIL, MAX_250];

const noHandles = {
  telegram: null,
  instagram: null,
  twitter: null,
  facebook: null,
  whatsapp: null,
};
const russia = { country_id: 1, label: 'Россия', value: 'Россия' };
const kazakhstan = { country_id: 2, label: 'Казахстан', value: 'Казахстан' };
const moscow = { city_id: 1, label: 'Москва', value: 'Москва' };

/** A general section that passes every check; `fields` spoil it. */
const section = (fields: Record<string, unknown> = {}) => ({
  country: russia,
  city: moscow,
  birthday: '1984-03-12',
  statuses: [{ id: 1, name: 'Резидент' }],
  hobby: [{ id: 4, label: 'Шахматы', value: 'Шахматы' }],
  package: { id: 1, code: 'business', title: 'Business' },
  offer: null,
  aboutMe: 'Люблю море',
  email: 'mark@velmora.club',
  social: { ...noHandles, telegram: '@mark' },
  family: { id: 1, label: 'Женат', value: 'Женат' },
  forum: { id: 2, label: 'Не состою', value: 'Не состою' },
  gender: 'man',
  ...fields,
});

/** Answers the section's load and the look-ups; records the paths asked and the saves. */
const serve = (general: Record<string, unknown>) => {
  // Both arrays are returned by reference and fill as requests arrive, so a test can take them at
  // the start and wait for their length to change.
  const saves: Record<string, unknown>[] = [];
  const asked: string[] = [];
  apiMock.onAny().reply((config) => {
    // Strips the host and the /v3 prefix but keeps the query, so that asked can tell the cities of
    // one country from those of another. The branches below compare the path without its query.
    const url = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '');
    asked.push(url);
    const path = url.split('?')[0];
    if (path === '/general.index') return [200, { success: true, data: general }];
    if (path === '/general.update') {
      saves.push(JSON.parse(config.data as string));
      return [200, { success: true, data: general }];
    }
    if (path === '/geo.getCountries') return [200, { success: true, data: [russia, kazakhstan] }];
    if (path === '/geo.getCitiesByCountryId') return [200, { success: true, data: [moscow] }];
    // Any other request succeeds with an empty list, so look-ups that a test doesn't care about
    // cannot fail the screen.
    return [200, { success: true, data: [] }];
  });
  return { saves, asked };
};

const Profile = () => <Text>profile</Text>;
const Elsewhere = () => <Text>elsewhere</Text>;

/** Opens the screen over the profile, as the profile's pencil does. */
const open = async (general: Record<string, unknown>, shownFirst = 'save-button') => {
  // The answers must be registered before the render, because the screen asks for its section on
  // opening.
  const served = serve(general);
  const { store } = renderWithProviders(<EditingGeneralScreen />, {
    route: { name: 'USER_EDITING_GENERAL_SCREEN' },
    openedFrom: { name: 'PROFILE', component: Profile },
    extraScreens: { ELSEWHERE: Elsewhere },
  });
  // The save button appears only once the section is loaded. A test of a failed load passes the
  // error view's id instead, as it would otherwise wait here in vain.
  await screen.findByTestId(shownFirst);
  return { ...served, store };
};

const save = () => fireEvent.press(screen.getByTestId('save-button'));
const currentRoute = () => NavigationC.navigationRef.getCurrentRoute()?.name;
/**
 * Merges a possibly nested style into one object, so that borderWidth can be read directly.
 */
const telegramLook = () => StyleSheet.flatten(screen.getByTestId('social-telegram').props.style);
const pick = (picker: string, label: string) => {
  fireEvent.press(screen.getByTestId(picker));
  // The list's option comes after the field, which may show the same text.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('EditingGeneralScreen', () => {
  afterEach(() => {
    // Also gives console.log back when a test fails before reaching its own mockRestore.
    jest.restoreAllMocks();
    apiMock.reset();
  });

  it('shows the general title and the loaded section, statuses and package read-only', async () => {
    await open(section());
    expect(screen.getByText('Общая')).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('mark@velmora.club');
    expect(screen.getByText('Резидент')).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });

  it.each([
    ['no section', { success: true, data: null }],
    ['a text for the section', { success: true, data: 'x' }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])(
    'after a load answered with %s shows the error view, not an empty form; "Обновить" loads it',
    async (_case, answer) => {
      // Keeps whatever is logged during the failed load out of the test output.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Registered before open adds its catch-all, so the first load meets this answer. It is used
      // up by then, and the reload gets the proper section from the catch-all.
      apiMock.onGet(/general\.index/).replyOnce(200, answer);
      await open(section(), 'data-shower-error');
      expect(screen.queryByTestId('save-button')).toBeNull();
      fireEvent.press(screen.getByText('Обновить'));
      expect(await screen.findByTestId('save-button')).toBeTruthy();
      expect(screen.getByTestId('email-input').props.value).toBe('mark@velmora.club');
      jest.mocked(console.log).mockRestore();
    },
  );

  // The last column says whether the Telegram field is marked too. A missing handle gives the
  // plain required text, while another network's handle without Telegram gives the Telegram text.
  it.each([
    ['no handle at all', { social: noHandles }, REQUIRED, true],
    ['only an Instagram handle', { social: { ...noHandles, instagram: '@mark' } }, TELEGRAM, true],
    ['an empty e-mail', { email: '' }, REQUIRED, false],
    ['an e-mail of blanks', { email: '   ' }, INVALID_EMAIL, false],
    [
      'an e-mail without a point after the at sign',
      { email: 'mark@velmora' },
      INVALID_EMAIL,
      false,
    ],
    ['an offer of 251 characters', { offer: 'a'.repeat(251) }, MAX_250, false],
  ])('refuses %s, sending nothing', async (_case, fields, text, telegramFails) => {
    const { saves } = await open(section(fields));
    save();
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    // Exactly one match is required, so the same error under two fields would fail the test.
    expect(screen.getAllByText(text)).toHaveLength(1);
    for (const other of ERRORS.filter((error) => error !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // Compares two booleans, so the rows with other faults also prove that the Telegram field has
    // no border of width 1.
    expect(telegramLook().borderWidth === 1).toBe(telegramFails);
    expect(saves).toEqual([]);
  });

  it('sends the whole section without a questionnaire step and goes back after the answer', async () => {
    const { saves } = await open(section({ email: 'mark@velmora.club' }));
    save();
    await waitFor(() => expect(saves).toHaveLength(1));
    // toEqual on the whole body also proves what is left out: statuses, package and gender are not
    // sent. Country, city, family and forum shrink to their ids, while hobby and social go as
    // whole values.
    expect(saves[0]).toEqual({
      country_id: 1,
      city_id: 1,
      birthday: '1984-03-12',
      offer: null,
      aboutMe: 'Люблю море',
      hobby: [{ id: 4, label: 'Шахматы', value: 'Шахматы' }],
      email: 'mark@velmora.club',
      social: { ...noHandles, telegram: '@mark' },
      family: 1,
      forum: 2,
    });
    expect(screen.queryByText(GENERAL)).toBeNull();
    // Waits for the way back, which also keeps a late pop from reaching the next test.
    await waitFor(() => expect(currentRoute()).toBe('PROFILE'));
  });

  it('keeps the general line after the fields are corrected, until the next save or focus', async () => {
    await open(section({ email: '' }));
    save();
    await screen.findByText(REQUIRED);
    fireEvent.changeText(screen.getByTestId('email-input'), 'mark@');
    // The e-mail's own error goes once it is filled, whatever its form.
    await waitFor(() => expect(screen.queryByText(REQUIRED)).not.toBeOnTheScreen());
    expect(screen.getByText(GENERAL)).toBeTruthy();

    // Leaving and coming back gives the screen a new focus without a save, and that alone must
    // remove the general line.
    act(() => NavigationC.navigationRef.navigate('ELSEWHERE'));
    act(() => NavigationC.pop());
    await waitFor(() => expect(screen.queryByText(GENERAL)).not.toBeOnTheScreen());
  });

  it.each([
    ['woman', ['Не замужем', 'Замужем', 'В отношениях']],
    ['man', ['Не женат', 'Женат', 'В отношениях']],
    [null, ['Не женат', 'Женат', 'В отношениях']],
  ])('offers a member of gender %s the family statuses %j', async (gender, labels) => {
    // The family is emptied so that the picker shows no chosen label; otherwise a label could
    // appear twice and getByText would throw.
    await open(section({ gender, family: { id: null, label: '', value: null } }));
    fireEvent.press(screen.getByTestId('family-picker'));
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('closes the upper lists as another opens, and leaves the forum list to its own field', async () => {
    await open(section());
    // Russia is the chosen country, so Казахстан can be on the screen only while the country list
    // is open. The options В отношениях and В поиске serve the same way for family and forum.
    const press = (picker: string) => fireEvent.press(screen.getByTestId(picker));
    press('family-picker');
    expect(screen.getByText('В отношениях')).toBeTruthy();
    press('country-picker');
    expect(await screen.findByText('Казахстан')).toBeTruthy();
    expect(screen.queryByText('В отношениях')).toBeNull();
    press('forum-picker');
    expect(screen.getByText('В поиске')).toBeTruthy();
    expect(screen.queryByText('Казахстан')).toBeNull();
    // The forum list was opened before this press and must stay open, whereas the country list had
    // to close when the forum opened.
    press('country-picker');
    expect(await screen.findByText('Казахстан')).toBeTruthy();
    expect(screen.getByText('В поиске')).toBeTruthy();
  });

  it('clears the forum when its option is chosen again, and sends it as null', async () => {
    const { saves } = await open(section());
    // Не состою is already the section's forum, so picking it is a second choice of the same
    // option and clears the field.
    pick('forum-picker', 'Не состою');
    // With nothing chosen the field falls back to its own name.
    expect(screen.getByText('Форум')).toBeTruthy();
    save();
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0].forum).toBeNull();
    // The pop that follows a save must not reach the next test's screen.
    await waitFor(() => expect(currentRoute()).toBe('PROFILE'));
  });

  it('empties the city when another country is chosen and asks for its cities', async () => {
    const { asked } = await open(section());
    pick('country-picker', 'Казахстан');
    // The city's placeholder shows that Москва was dropped together with the old country.
    expect(await screen.findByText('Город проживания*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-picker'));
    // The id 2 is Казахстан's, so the look-up follows the new choice and not the country that was
    // loaded.
    await waitFor(() => expect(asked).toContain('/geo.getCitiesByCountryId?country_id=2'));
  });

  it('keeps the city picker shut while no country is chosen', async () => {
    const { asked } = await open(section({ country: null, city: null }));
    expect(screen.getByTestId('city-picker').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The press is tried besides reading the disabled state, to show that it sends no look-up
    // either.
    fireEvent.press(screen.getByTestId('city-picker'));
    expect(asked.filter((url) => url.startsWith('/geo.getCitiesByCountryId'))).toEqual([]);
  });

  it('drops an edit past 2000 characters and folds runs of blanks', async () => {
    await open(section());
    const aboutMe = () => screen.getByTestId('about-me-input');
    // The double blank and the two line breaks each become one blank. The single blank at the end
    // stays, so a next word can still be typed.
    fireEvent.changeText(aboutMe(), 'Море  и\n\nшахматы ');
    expect(aboutMe().props.value).toBe('Море и шахматы ');
    fireEvent.changeText(aboutMe(), 'a'.repeat(2001));
    // The edit of 2001 characters is refused as a whole, not cut to 2000, so the former text
    // remains.
    expect(aboutMe().props.value).toBe('Море и шахматы ');
    fireEvent.changeText(screen.getByTestId('email-input'), 'b'.repeat(2001));
    expect(screen.getByTestId('email-input').props.value).toBe('mark@velmora.club');
  });

  it('turns the offer counter to the error colour past 250', async () => {
    // One character over the limit: the field still shows the text and the counter reads 251/250.
    await open(section({ offer: 'a'.repeat(251) }));
    expect(StyleSheet.flatten(screen.getByText('251/250').props.style).color).toBe(
      Colors.inputErrorStroke,
    );
  });
});

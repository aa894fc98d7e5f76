/*
 * Checks how an answer's body is judged as a finished save, and what the member sees when it is
 * not. Bodies go straight to isSaved, or wrapped in a 200 answer to savedBody; the flashes are
 * then read from the mocked showMessage, where Notification's errors end up.
 */
import { showMessage } from 'react-native-flash-message';

import type { ApiResponse } from './ApiClient';
import { isSaved, savedBody } from './savedAnswer';

/**
 * The status is 200 throughout, so a refusal here comes from the body alone.
 */
const answer = (data: unknown): ApiResponse => ({ status: 200, headers: {}, data });

/**
 * Each flash becomes a pair of title and description; one without a description has undefined in
 * second place.
 */
const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([message]) => [message.message, message.description]);

// The mock keeps its calls between tests, so without this the checks for no flashes would see
// earlier ones.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('isSaved', () => {
  // [answer body, saved when the save reads nothing, saved when it reads `data`]
  it.each([
    ['a success envelope with a record', { success: true, data: { id: 4 } }, true, true],
    ['an envelope without a flag', { data: { id: 4 } }, true, true],
    ['a bare record (a loan answers with itself)', { id: 4, amount: 10 }, true, false],
    ['an empty object', {}, true, false],
    ['success false', { success: false, message: 'Нельзя' }, false, false],
    ['success false with a record', { success: false, data: { id: 4 } }, false, false],
    ['data that is a text', { success: true, data: 'x', resource: 'x' }, true, false],
    ['data that is a list', { success: true, data: [] }, true, false],
    ['data null', { success: true, data: null }, true, false],
    ['null', null, false, false],
    ['a list', [], false, false],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', false, false],
    ['a number', 0, false, false],
  ])('%s', (_case, body, saved, savedWithData) => {
    expect(isSaved(body)).toBe(saved);
    // The stricter rule also needs a record in `data`: { id: 4, amount: 10 } passes above and
    // fails here.
    expect(isSaved(body, { withData: true })).toBe(savedWithData);
  });
});

describe('savedBody', () => {
  it('hands back the body of a save that is done, without a flash', () => {
    expect(savedBody(answer({ success: true, data: { id: 4 } }), { withData: true })).toEqual({
      success: true,
      data: { id: 4 },
    });
    expect(flashes()).toEqual([]);
  });

  it.each([
    [
      "the server's message",
      { success: false, message: 'Отзыв уже оставлен' },
      [['Отзыв уже оставлен', undefined]],
    ],
    [
      'the message with its field errors',
      { success: false, message: 'Проверьте поля', errors: { text: ['Слишком длинно'] } },
      [['Проверьте поля', 'Слишком длинно']],
    ],
    ['the general error for null', null, [['Ошибка', 'Что то пошло не так']]],
    ['the general error for an HTML page', '<html></html>', [['Ошибка', 'Что то пошло не так']]],
    [
      'the general error for a refusal without text',
      { success: false },
      [['Ошибка', 'Что то пошло не так']],
    ],
  ])('fails and shows %s', (_case, body, shown) => {
    // savedBody shows its flash before it throws, so the flash can be read once the error is
    // caught.
    expect(() => savedBody(answer(body))).toThrow();
    expect(flashes()).toEqual(shown);
  });

  it('fails without a flash when there was no answer (the member was sent to sign in)', () => {
    expect(() => savedBody(undefined)).toThrow();
    expect(flashes()).toEqual([]);
  });
});

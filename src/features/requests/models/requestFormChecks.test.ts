/*
 * Runs `checkRequestForm` directly, with its limit texts passed in. Cases change one field of a
 * form that passes and compare the whole error object, so an error on another field fails them
 * too. The boundaries are met from both sides: 250 and 251 for the title, 1000 and 1001 for the
 * description.
 */
import { checkRequestForm } from './requestFormChecks';

/**
 * Two different texts, so a swap between title and description shows.
 */
const tooLong = { title: 'title too long', description: 'description too long' };
const theme = { id: 4, label: 'Право', value: 'Право' };
const valid = { title: 'Нужен юрист', description: 'Подробности', themes: [theme] };

describe('checkRequestForm', () => {
  it('finds nothing in a form that can be sent, at either length limit', () => {
    expect(checkRequestForm(valid, tooLong)).toEqual({});
    expect(
      checkRequestForm(
        { ...valid, title: 'я'.repeat(250), description: 'д'.repeat(1000) },
        tooLong,
      ),
    ).toEqual({});
  });

  // The description " \n " has length 3 and trims to nothing, so a line break counts as blank;
  // only a length of 0 gives the required text.
  it.each([
    ['an empty title', { title: '' }, { title: 'Это обязательное поле' }],
    ['a title of blanks', { title: '   ' }, { title: 'Некорректное значение' }],
    ['a title over 250', { title: 'я'.repeat(251) }, { title: 'title too long' }],
    // The blank check comes last and wins over the length.
    ['a title of 300 blanks', { title: ' '.repeat(300) }, { title: 'Некорректное значение' }],
    // 125 emoji are 250 units; one more letter passes the limit.
    ['a title past 250 units', { title: `${'😀'.repeat(125)}я` }, { title: 'title too long' }],
    ['an empty description', { description: '' }, { description: 'Это обязательное поле' }],
    ['a description of blanks', { description: ' \n ' }, { description: 'Некорректное значение' }],
    [
      'a description over 1000',
      { description: 'д'.repeat(1001) },
      { description: 'description too long' },
    ],
    ['no theme', { themes: [] }, { themes: 'Это обязательное поле' }],
    [
      'an empty form',
      { title: '', description: '', themes: [] },
      {
        title: 'Это обязательное поле',
        description: 'Это обязательное поле',
        themes: 'Это обязательное поле',
      },
    ],
  ])('names %s', (_case, change, errors) => {
    expect(checkRequestForm({ ...valid, ...change }, tooLong)).toEqual(errors);
  });
});

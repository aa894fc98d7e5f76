/*
 * Runs `checkLoanForm` with no store or screen. Cases spread one change over a loan that passes,
 * so the pairs that come back belong to that change alone. The last test breaks every check at
 * once to fix the order of the result.
 */
import { modelFactory } from '@/core/models/ModelFactory';
import { Resident } from '@/features/member/models/Resident';

import { checkLoanForm } from './loanFormChecks';

/**
 * Written out instead of imported, so a changed text fails here.
 */
const REQUIRED = 'Это обязательное поле';
const borrower = modelFactory.create(Resident, { id: 7, name: 'Мария', surname: 'Белова' });
const valid = {
  resident: borrower,
  description: 'Заём на оборудование',
  startDate: '2026-12-01',
  endDate: '2027-06-01',
  amount: '150000',
  currency: 4,
};

describe('checkLoanForm', () => {
  it('finds nothing in a loan that can be saved, a description of 250 or none included', () => {
    expect(checkLoanForm(valid, 'too long')).toEqual([]);
    expect(checkLoanForm({ ...valid, description: 'д'.repeat(250) }, 'too long')).toEqual([]);
    expect(checkLoanForm({ ...valid, description: null }, 'too long')).toEqual([]);
  });

  // The description of 251 letters is one past the limit that the test above accepts. An object
  // with no fields counts as no borrower, just as null does.
  it.each([
    ['a description over 250', { description: 'д'.repeat(251) }, [['description', 'too long']]],
    ['no borrower', { resident: null }, [['resident', REQUIRED]]],
    ['a borrower with no field set', { resident: {} as Resident }, [['resident', REQUIRED]]],
    ['no start date', { startDate: null }, [['startDate', REQUIRED]]],
    ['no amount', { amount: '' }, [['amount', REQUIRED]]],
    ['no currency', { currency: null }, [['currency', REQUIRED]]],
    ['no end date', { endDate: null }, [['endDate', REQUIRED]]],
  ])('names %s', (_case, change, failures) => {
    expect(checkLoanForm({ ...valid, ...change }, 'too long')).toEqual(failures);
  });

  it('names every failure of an empty form in the order the form shows them', () => {
    const empty = {
      resident: null,
      description: 'д'.repeat(300),
      startDate: null,
      endDate: null,
      amount: '',
      currency: null,
    };
    // The end date comes last here, although `empty` lists it before the amount.
    expect(checkLoanForm(empty, 'too long').map(([field]) => field)).toEqual([
      'description',
      'resident',
      'startDate',
      'amount',
      'currency',
      'endDate',
    ]);
  });
});

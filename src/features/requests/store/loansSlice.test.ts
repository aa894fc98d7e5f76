/*
 * Runs the loans reducer inside the real app store to pin down the blank form's values and what
 * choosing a borrower does to it.
 */
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Resident } from '@/features/member/models/Resident';

import { setResident } from './loansSlice';

describe('loansSlice', () => {
  it('starts with an empty loan form and takes the picked resident whole', () => {
    const store = makeStore();
    expect(store.getState().loans.loanForm).toEqual({
      resident: null,
      description: '',
      startDate: null,
      endDate: null,
      documents: [],
      amount: '',
      currency: null,
    });
    const resident = modelFactory.create(Resident, {
      id: 5,
      name: 'Анна',
      surname: 'Новикова',
      works: [{ company_name: 'Альфа', position: null }],
    });
    store.dispatch(setResident(resident));
    // Comparing with the full model shows that nested data such as works survives, not just the id
    // that is later sent.
    expect(store.getState().loans.loanForm.resident).toEqual(resident);
  });
});

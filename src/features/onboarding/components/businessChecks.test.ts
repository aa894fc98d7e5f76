/*
 * Checks the two validators of the business card: `businessCheck`, which lists the faults on
 * saving, and `businessPassing`, which names the fields whose errors may go during editing. Both
 * start from `card()`, the reducer's initial form filled in until it passes, and each case changes
 * only the fields it is about. A fault can therefore be traced to that change.
 */
import { modelFactory } from '@/core/models/ModelFactory';
import { Country } from '@/features/member/models/Country';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { Position } from '@/features/member/models/Position';

import { CompanyRegion } from '../models/CompanyRegion';
import { OnboadringErrors as E } from '../models/OnboadringErrors';
import { onboardingReducer, type OnboardingStepSecond } from '../store/onboardingSlice';
import { businessCheck, businessPassing } from './businessChecks';

const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });
/**
 * One character over the limit of 250; a text of exactly 250 would pass, as the check is `>`.
 */
const long = 'а'.repeat(251);

/** A card that passes: running since 2020, named, with a niche, a position and a region. */
const card = (change: Partial<OnboardingStepSecond> = {}): OnboardingStepSecond => ({
  ...onboardingReducer(undefined, { type: 'start' }).infoOnboardingStepSecond,
  start_at: '15.01.2020',
  business_active: true,
  company_name: 'Северный путь',
  checkedNiches: [modelFactory.create(ExpertiseOrRequest, { id: 3, label: 'IT', value: 'IT' })],
  positions: [modelFactory.create(Position, { id: 1, label: 'CEO', value: 'CEO' })],
  company_regions: [
    modelFactory.create(CompanyRegion, {
      country: { country_id: 1, label: 'Россия', value: 'Россия' },
      currencies: [{ currency: 'RUB', turnover: '< 100 млн' }],
    }),
  ],
  ...change,
});
/**
 * The checks read the label and the turnover, so the lowered value need not be a real currency
 * code.
 */
const pending = (label: string, turnover: string) => ({
  currency: { label, value: label.toLowerCase() },
  turnover,
});

describe('the save check of the business card', () => {
  it('passes a complete card', () => {
    expect(businessCheck(card())).toEqual({ faults: [], stopped: false, valid: true });
  });

  // [case, change, failed fields in order, stopped]
  it.each([
    ['an ended business needs its end', { business_active: false }, [E.endBusiness], false],
    ['a name over 250 characters', { company_name: long }, [E.companyName], false],
    ['a website over 250 characters', { website: long }, [E.website], false],
    ['achievements over 250 characters', { achievements: long }, [E.achievements], false],
    [
      'without a region, a currency or a turnover',
      { company_regions: [] },
      [E.regionCountry, E.currency, E.turnover],
      false,
    ],
    [
      'a country being entered needs its pair, and the long texts wait',
      { companyRegion: { country: russia, cities: [] }, website: long },
      [E.currency, E.turnover],
      true,
    ],
    [
      'a country with a whole pair goes on to the long texts',
      {
        companyRegion: { country: russia, cities: [] },
        currency: pending('RUB', '< 100 млн'),
        website: long,
      },
      [E.website],
      false,
    ],
  ] as [string, Partial<OnboardingStepSecond>, E[], boolean][])(
    '%s',
    (_case, change, fields, stopped) => {
      // With a country entered and no pair, `businessCheck` returns before it looks at the long
      // texts, so the 251-character website is missing from the faults. With a whole pair it goes
      // on, and the website is the only fault.
      const check = businessCheck(card(change));
      // Compares the order as well as the fields, since faults are listed in the form's order.
      expect(check.faults.map(([field]) => field)).toEqual(fields);
      // `valid` is false in every row, while `stopped` is true only for a country without its
      // whole pair.
      expect([check.stopped, check.valid]).toEqual([stopped, false]);
    },
  );
});

describe('the errors that go while the card is edited', () => {
  it.each([
    ['a name of blanks', { company_name: '   ' }, E.companyName],
    ['a name over 250 characters', { company_name: long }, E.companyName],
    ['no start', { start_at: null }, E.startBusiness],
    ['a website over 250 characters', { website: long }, E.website],
  ] as [string, Partial<OnboardingStepSecond>, E][])('stay with %s', (_case, change, field) => {
    // Shows first that the field passes on the unchanged card; without this, the next check would
    // also hold for a field that is never listed.
    expect(businessPassing(card())).toContain(field);
    // A name of three blanks trims to length 0, so it counts as empty and its error stays.
    expect(businessPassing(card(change))).not.toContain(field);
  });
});

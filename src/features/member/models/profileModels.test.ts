/*
 * Checks how the profile and questionnaire models treat null, missing and loosely typed values.
 * Each table row names a model, an input and the fields expected after `modelFactory.create`. The
 * outcome depends on the field: where its types accept null, the null is stored; where they do
 * not, the declared default stays. Models that look alike differ here on purpose of their field
 * types, so a change to one `fieldTypes` entry shows up as a single failing row.
 */
import type { ModelClass } from '@/core/models/Json';
import { modelFactory } from '@/core/models/ModelFactory';
import { OnboardingBusiness } from '@/features/onboarding/models/OnboardingBusiness';
import { OnboardingFirstStep } from '@/features/onboarding/models/OnboardingFirstStep';

import { AchievementLanguage } from './AchievementLanguage';
import { AchievementsInfo } from './AchievementsInfo';
import { BusinessInfo } from './BusinessInfo';
import { Charity } from './Charity';
import { City } from './City';
import { Country } from './Country';
import { Cource } from './Cource';
import { Education } from './Education';
import { ExpertiseOrRequest } from './ExpertiseOrRequest';
import { GeneralInfo } from './GeneralInfo';
import { Opponent } from './Opponent';
import { Position } from './Position';
import { Relationships } from './Relationships';
import { RelationshipsResidents } from './RelationshipsResidents';
import { UserProfile } from './UserProfile';

/**
 * The seven list fields of `AchievementsInfo`; a null for any of them must become an empty list.
 */
const sevenKinds = [
  'organizations',
  'patents',
  'projects',
  'publications',
  'results',
  'awards',
  'languages',
];
/**
 * Turns key names into an object of nulls: `['clients', 'partners']` gives `{ clients: null,
 * partners: null }`.
 */
const allNull = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));
/**
 * The expected counterpart for lists that refuse null; each key gets an array of its own.
 */
const allEmpty = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, []]));

describe('the profile models read nulls field by field', () => {
  // Several rows are pairs to be read together. A null `is_active` becomes false in `Charity` but
  // stays null in `Education` and `Cource`, and a null `business_active` stays null in
  // `BusinessInfo` but becomes false in `OnboardingBusiness`. For `AchievementLanguage`, a missing
  // text takes the default while a null text is kept.
  it.each<[string, ModelClass, unknown, Record<string, unknown>]>([
    [
      'a null list that accepts null',
      GeneralInfo,
      { statuses: null, hobby: null, filials: null },
      { statuses: null, hobby: null, filials: null },
    ],
    ['a missing list that accepts null', GeneralInfo, {}, { statuses: [], hobby: [], filials: [] }],
    ['a null niche list', BusinessInfo, { niches: null }, { niches: null }],
    [
      'null relationship lists',
      Relationships,
      allNull(['clients', 'contractors', 'partners']),
      allNull(['clients', 'contractors', 'partners']),
    ],
    ['null photos', UserProfile, { avatars: null }, { avatars: [] }],
    [
      'null positions and regions',
      BusinessInfo,
      { positions: null, company_regions: null },
      { positions: [], company_regions: [] },
    ],
    ['null achievement lists', AchievementsInfo, allNull(sevenKinds), allEmpty(sevenKinds)],
    ['a questionnaire answer without lists', OnboardingFirstStep, {}, { statuses: [], hobby: [] }],
    [
      'a questionnaire answer with null statuses',
      OnboardingFirstStep,
      { statuses: null },
      { statuses: null },
    ],
    [
      'null texts of an expertise',
      ExpertiseOrRequest,
      { label: null, value: null },
      { label: '', value: '' },
    ],
    [
      'null texts of a position',
      Position,
      { label: null, value: null },
      { label: '', value: null },
    ],
    ['null texts of a country', Country, { label: null, value: null }, { label: '', value: null }],
    ['null texts of a city', City, { label: null, value: null }, { label: '', value: null }],
    ['a charity with a null switch', Charity, { is_active: null }, { is_active: false }],
    ['an education with a null switch', Education, { is_active: null }, { is_active: null }],
    ['a course with a null switch', Cource, { is_active: null }, { is_active: null }],
    [
      'a business card with a null switch',
      BusinessInfo,
      { business_active: null },
      { business_active: null },
    ],
    [
      'a questionnaire business card with a null switch',
      OnboardingBusiness,
      { business_active: null },
      { business_active: false },
    ],
    [
      'a language without text',
      AchievementLanguage,
      { id: 4, label: 'Английский' },
      { text: 'Языки' },
    ],
    ['a language with a null text', AchievementLanguage, { text: null }, { text: null }],
    // A number written as a text reads as the number; any other text leaves the default.
    ['an id given as a text', Education, { id: '12', title: 'МГУ' }, { id: 12, title: 'МГУ' }],
    ['an id given as a word', Education, { id: 'двенадцать' }, { id: null }],
    ['a country id given as a text', Country, { country_id: '7' }, { country_id: 7 }],
    ['a city id given as a text', City, { city_id: '7' }, { city_id: 7 }],
    ['a link id given as a text', RelationshipsResidents, { link_id: '3' }, { link_id: 3 }],
    [
      'a linked member without business cards',
      Opponent,
      { id: 5, businessInfo: null },
      { businessInfo: [] },
    ],
  ])('%s', (_case, model, json, expected) => {
    // `toMatchObject` compares only the fields a row names, so the other defaults of a model may
    // change without failing it. The arrays it names must still match in length, so `[]` really
    // means empty.
    expect(modelFactory.create(model, json)).toMatchObject(expected);
  });

  // The input lists the handles in the reverse of their declared order, so a build that simply
  // copied the answer's keys would fail here.
  it('keeps the social handles in their own order, whatever the answer gives', () => {
    const info = modelFactory.create(GeneralInfo, {
      social: {
        whatsapp: '+7999',
        facebook: 'fb',
        twitter: '@tw',
        instagram: '@in',
        telegram: '@tg',
      },
    });
    // `Object.entries` follows the order in which the keys were created, and comparing arrays
    // makes that order count; matching the objects themselves would not notice a change. If
    // `social` were null, the fallback `{}` would give an empty list and a readable mismatch
    // instead of a thrown error.
    expect(Object.entries(info.social ?? {})).toEqual([
      ['telegram', '@tg'],
      ['instagram', '@in'],
      ['twitter', '@tw'],
      ['facebook', 'fb'],
      ['whatsapp', '+7999'],
    ]);
  });
});

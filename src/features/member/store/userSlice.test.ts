/*
 * Feeds plain actions straight into the member reducer, without a store or any thunk, and checks
 * the state that comes back. The states are built from the reducer's own initial state, with just
 * the switches or the sections under test swapped in. Besides the values, several cases compare
 * references, because the reducer promises to hand back the same object or list when an action
 * changes nothing.
 */
import { modelFactory } from '@/core/models/ModelFactory';

import { Achievement } from '../models/Achievement';
import { AchievementsInfo } from '../models/AchievementsInfo';
import { Charity } from '../models/Charity';
import { NotificationsSettingsType as Switch } from '../models/NotificationsSettingsType';
import { TypeAchievementsScreen } from '../models/TypeAchievementsScreen';
import { UserSettings } from '../models/UserSettings';
import { allSwitches } from '../models/UserSettingsSwitches';
import {
  addEditingAchievement,
  changeUserSettings,
  removeEditingAchievementById,
  removeEditingCharityCard,
  resetAllUserSettings,
  resetUserSettings,
  userReducer,
  type UserState,
} from './userSlice';

/**
 * An action type no case knows makes the reducer return its initial state, so the fixture follows
 * the slice's defaults without repeating them.
 */
const initial = userReducer(undefined, { type: 'init' });
const withSettings = (userSettings: UserState['userSettings']) => ({ ...initial, userSettings });
/**
 * The strict comparison leaves out keys whose value is anything but `true`, and sorting makes the
 * result independent of key order.
 */
const onKeys = (settings: UserState['userSettings']) =>
  Object.entries(settings)
    .filter(([, on]) => on === true)
    .map(([key]) => key)
    .sort();

// A record as the back-end sends it: its 22 keys, some of them on, and no `call_loan`.
const fetched = modelFactory.create(UserSettings, {
  call_news_request_create: true,
  call_review: true,
  call_loan_create: true,
});
const SWITCHES = Object.keys(allSwitches(false)).sort();

describe('the switch change', () => {
  // Starting from a fetched record shows that `call_all` replaces the record instead of merging
  // into it: keys outside the switch set must be gone afterwards.
  it.each([true, false])('for call_all leaves exactly the 20 switches, all %s', (value) => {
    const { userSettings } = userReducer(
      withSettings(fetched),
      changeUserSettings({ type: Switch.call_all, value }),
    );
    expect(Object.keys(userSettings).sort()).toEqual(SWITCHES);
    // The set collapses equal values, so it matches only if every switch holds the same one.
    expect(new Set(Object.values(userSettings))).toEqual(new Set([value]));
  });

  it.each<[string, Switch | string, string[]]>([
    [
      'the news also switches removed feedbacks',
      Switch.call_news_create,
      ['call_news_create', 'call_review_delete'],
    ],
    ['a new feedback alone', Switch.call_review_create, ['call_review_create']],
    ['a publication alone', Switch.call_publication_moderate, ['call_publication_moderate']],
    [
      'the loans together',
      Switch.call_loan,
      [
        'call_loan',
        'call_loan_create',
        'call_loan_not_repaid',
        'call_loan_reject',
        'call_loan_repaid',
        'call_loan_repaid_during',
        'call_loan_repaid_overdue',
      ],
    ],
    ['nothing for call_review', Switch.call_review, []],
    ['nothing for call_review_delete', Switch.call_review_delete, []],
    ['nothing for an unknown type', 'call_everything', []],
  ])('turns on %s', (_case, type, keys) => {
    // With all switches off beforehand, the keys that are on afterwards are exactly those the
    // action set.
    const before = withSettings(allSwitches(false));
    const after = userReducer(before, changeUserSettings({ type, value: true }));
    expect(onKeys(after.userSettings)).toEqual([...keys].sort());
    // A type that sets no key must return the very same record, and a handled type a new one.
    expect(after.userSettings === before.userSettings).toBe(keys.length === 0);
  });

  it('turns off the loans and nothing else', () => {
    const after = userReducer(
      withSettings(allSwitches(true)),
      changeUserSettings({ type: Switch.call_loan, value: false }),
    );
    // 20 switches were on and the loan group takes 7 of them, which leaves 13.
    expect(onKeys(after.userSettings)).toHaveLength(13);
    expect(after.userSettings).toMatchObject({ call_loan: false, call_loan_reject: false });
  });

  it('resets call_all alone, keeping every other key', () => {
    const after = userReducer(withSettings(allSwitches(true)), resetAllUserSettings());
    expect(onKeys(after.userSettings)).toEqual(SWITCHES.filter((key) => key !== 'call_all'));
  });

  it('resets a fetched record to the 20 switches, all off', () => {
    const after = userReducer(withSettings(fetched), resetUserSettings());
    expect(after.userSettings).toEqual(allSwitches(false));
  });
});

describe('the section reducers', () => {
  const charity = (id: number) => modelFactory.create(Charity, { id });
  const award = (id: number) => modelFactory.create(Achievement, { id, text: `award ${id}` });
  const withAwards = {
    ...initial,
    charityInfo: [charity(1), charity(2)],
    achievementsInfo: modelFactory.create(AchievementsInfo, { awards: [{ id: 5 }] }),
  };

  it('drops a card by id and keeps the list when none has it', () => {
    expect(
      userReducer(withAwards, removeEditingCharityCard(1)).charityInfo.map(({ id }) => id),
    ).toEqual([2]);
    const unchanged = userReducer(withAwards, removeEditingCharityCard(9));
    // `toBe` compares the reference: an equal but newly built list would fail here.
    expect(unchanged.charityInfo).toBe(withAwards.charityInfo);
  });

  it.each([
    [
      'puts a new award first',
      addEditingAchievement({ achievement: award(6), typeCard: TypeAchievementsScreen.AWARD }),
      [6, 5],
    ],
    [
      'ignores the language kind',
      addEditingAchievement({ achievement: award(6), typeCard: TypeAchievementsScreen.LANGUAGES }),
      [5],
    ],
    [
      'removes an award by id',
      removeEditingAchievementById({ id: 5, typeCard: TypeAchievementsScreen.AWARD }),
      [],
    ],
    [
      'keeps the awards for an absent id',
      removeEditingAchievementById({ id: 9, typeCard: TypeAchievementsScreen.AWARD }),
      [5],
    ],
  ])('%s', (_case, action, awards) => {
    const after = userReducer(withAwards, action);
    expect(after.achievementsInfo.awards.map(({ id }) => id)).toEqual(awards);
    // The changed section must still be an instance of its class, which a plain object spread
    // would not give.
    expect(after.achievementsInfo).toBeInstanceOf(AchievementsInfo);
    expect(after.achievementsInfo.languages).toEqual([]);
  });
});

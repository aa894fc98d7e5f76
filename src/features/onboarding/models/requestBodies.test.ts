/*
 * Pins down the JSON that the questionnaire's bodies turn into. Each case fills a body class from
 * a plain object through `written`, then compares either the whole text or the parsed result.
 * Together the cases fix three rules: a declared field is written even when no value was given, a
 * key that is not declared is dropped, and a value the field does not accept leaves the default in
 * place.
 */
import { Dto } from '@/core/models/Dto';
import type { ModelClass } from '@/core/models/Json';
import type { Model } from '@/core/models/Model';

import { FamilyType } from './FamilyType';
import { OnboardingAchievementDto } from './OnboardingAchievementDto';
import { OnboardingAchievementLanguageDto } from './OnboardingAchievementLanguageDto';
import { OnboardingBusinessDto } from './OnboardingBusinessDto';
import { OnboardingCharityDto } from './OnboardingCharityDto';
import { OnboardingCourceDto } from './OnboardingCourceDto';
import { OnboardingEducationDto } from './OnboardingEducationDto';
import { OnboardingFirstStepDto } from './OnboardingFirstStepDto';
import { OnboardingStepUpdateDto } from './OnboardingStepUpdateDto';

/**
 * Goes as far as the text because `JSON.stringify` leaves out keys whose value is undefined, so a
 * null in the expected text proves that the field was really filled.
 */
const written = <T extends Model>(body: ModelClass<T>, values: object) =>
  JSON.stringify(Dto.populate(body, values));

describe('the questionnaire bodies written as JSON', () => {
  // Each row gives the case name, the body class, the values and the expected text. In the
  // education row a null switch comes out as false; in the charity row `start_at` disappears,
  // because that body declares `data_start` instead.
  it.each<[string, ModelClass<Model>, object, string]>([
    [
      'a new business card',
      OnboardingBusinessDto,
      { company_name: 'Велмора', business_active: true },
      '{"id":null,"start_at":null,"finish_at":null,"company_name":"Велмора","company_logo":null,' +
        '"positions":[],"website":null,"achievements":null,"business_active":true,' +
        '"company_regions":[],"currencies":[],"niches":[]}',
    ],
    [
      'an education entry without its switch',
      OnboardingEducationDto,
      { title: 'МГУ', is_active: null },
      '{"id":null,"title":"МГУ","faculty":null,"specialization":null,"academic_degree":null,' +
        '"is_active":false,"start_at":null,"finish_at":null}',
    ],
    [
      'a course',
      OnboardingCourceDto,
      { id: 3, title: 'Go', is_active: true, start_at: '2023-02-01' },
      '{"id":3,"title":"Go","is_active":true,"start_at":"2023-02-01","finish_at":null}',
    ],
    [
      'a charity entry with its own date keys',
      OnboardingCharityDto,
      { id: null, organization: 'Фонд', data_start: '2021-05-01', start_at: '2000-01-01' },
      '{"id":null,"organization":"Фонд","role":null,"description":null,"is_active":false,' +
        '"data_start":"2021-05-01","data_finish":null}',
    ],
    [
      'an achievement without text',
      OnboardingAchievementDto,
      { type: 'awards' },
      '{"id":null,"type":"awards","text":null}',
    ],
    ['a step counter', OnboardingStepUpdateDto, { onboarding: 5 }, '{"onboarding":5}'],
    [
      'an empty step-1 form',
      OnboardingFirstStepDto,
      {},
      '{"country_id":null,"city_id":null,"birthday":null,"offer":null,"aboutMe":null,"hobby":[],' +
        '"email":null,"social":null,"onboarding":2,"family":null,"forum":null}',
    ],
  ])('%s holds every field in order', (_case, body, values, json) => {
    // Compares text, so the order of the keys counts as well: moving a field in a body class can
    // fail this with the data unchanged.
    expect(written(body, values)).toBe(json);
  });

  // The input has extra keys at several depths: `local` on the logo, `checked` on the position,
  // `open` on the region and `cities` inside the country. None of them may reach the body.
  it('cuts nested records to their declared fields', () => {
    const body = JSON.parse(
      written(OnboardingBusinessDto, {
        company_logo: { id: 9, url: 'https://x/logo.png', local: 'file:///tmp/a.png' },
        positions: [{ id: 1, label: 'CEO', value: 'CEO', checked: true }],
        company_regions: [
          {
            country: { country_id: 1, label: 'Россия', value: 'Россия', cities: [] },
            cities: [{ city_id: 2, label: 'Москва', value: 'Москва', country_id: 1 }],
            currencies: [{ currency: 'RUB', turnover: '< 100 млн', id: 'x' }],
            open: true,
          },
        ],
        // Never sent: the turnover travels inside the regions.
        currencies: [{ currency: 'USD', turnover: '< 100 млн' }],
      }),
    );
    // Only `id`, `url` and the undeclared `local` were given; the other declared keys are written
    // all the same.
    expect(Object.keys(body.company_logo)).toEqual([
      'id',
      'path',
      'size',
      'weight',
      'status',
      'url',
    ]);
    expect(body.positions).toEqual([{ id: 1, label: 'CEO', value: 'CEO' }]);
    // The region was given no id, so it is written as null, the mark of a region added in the
    // form.
    expect(body.company_regions).toEqual([
      {
        id: null,
        country: { country_id: 1, label: 'Россия', value: 'Россия' },
        cities: [{ city_id: 2, label: 'Москва', value: 'Москва' }],
        currencies: [{ currency: 'RUB', turnover: '< 100 млн' }],
      },
    ]);
    // The field's list of accepted kinds is empty, so the dollar entry above is refused and the
    // default stays.
    expect(body.currencies).toEqual([]);
  });

  it('sends step 2 whatever the step-1 form holds, and family 0 for not married', () => {
    const body = JSON.parse(
      written(OnboardingFirstStepDto, {
        country_id: 1,
        onboarding: 5,
        family: FamilyType.NOT_MERRIED,
        forum: undefined,
      }),
    );
    // The given 5 is refused and the default 2 stays, while an undefined forum becomes null.
    // Family must arrive as 0: a truthiness check on the way would lose it.
    expect(body).toMatchObject({
      country_id: 1,
      city_id: null,
      onboarding: 2,
      family: 0,
      forum: null,
    });
    expect(FamilyType[body.family as FamilyType]).toBe('NOT_MERRIED');
  });

  // A missing text and a null text are different: the first takes the model's default, the second
  // is kept as null.
  it('sends a language without text with the default text', () => {
    const body = JSON.parse(
      written(OnboardingAchievementLanguageDto, {
        language: [
          { id: 1, label: 'Английский', value: 'en' },
          { id: 2, label: 'Немецкий', value: 'de', text: null },
        ],
      }),
    );
    expect(body.language).toEqual([
      { id: 1, label: 'Английский', value: 'en', text: 'Языки' },
      { id: 2, label: 'Немецкий', value: 'de', text: null },
    ]);
  });
});

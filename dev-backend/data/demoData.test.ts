/**
 * @jest-environment node
 */
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { businessCheck } from '@/features/onboarding/components/businessChecks';
import { firstStepFaults } from '@/features/onboarding/components/firstStepChecks';
import { TOPICS_MAX, TOPICS_MIN } from '@/features/onboarding/components/TopicPicker';
import { Colors } from '@/ui/tokens/Colors';

import { directoryOf } from '../routes/residentRoutes';
import { startTestServer, type TestServer } from '../startTestServer';
import { hobbies, languages, niches, practices, type CatalogueEntry } from './catalogues';
import { demoChats } from './chats';
import { educationSeeds } from './education';
import { calendarFeeds, EVENT_TYPES, seedEvents } from './events';
import { seedComments, seedNews, seedPublications } from './feed';
import {
  branches,
  companies,
  eventKinds,
  packageRecord,
  packageTags,
  positionRecord,
  positionTags,
  statusRecord,
  statusTags,
  themes,
} from './filters';
import { educationLevels, familyOptions, forumOptions, turnovers } from './formOptions';
import { demoCities, demoCountries } from './geo';
import { seedFeedbacks } from './feedbacks';
import { LOAN_STATUSES, seedLoans } from './loans';
import type { MemberSections } from './memberSections';
import { offerSeeds, offerTypes } from './offers';
import { seedRequests } from './residents';

type Json = Record<string, unknown>;

/**
 * Shared by all the tests below, which run in order against the same state. What one test writes,
 * such as the feedback sent through "/review.store", is still there for the tests after it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Takes a token straight from the server's state, so no test has to go through the sign-in. It
 * reads `server`, so it can be called only once beforeAll has finished.
 */
const as = (memberId: number) => ({ 'x-api-key': server.state.issueToken(memberId) });
const GLEB = 4;
/**
 * Gives the whole parsed body without looking at the status, because the lists come under `data`
 * on some paths and under `resource` on others. A test that needs the status calls `server.send`
 * itself.
 */
const get = async (path: string, memberId = GLEB) =>
  (await server.send('GET', path, { headers: as(memberId) })).json as Json;

/** Every resident the app shows: the demo members and the seeded residents. */
const everyone = () =>
  directoryOf(server.state).entries.map((entry) => ({
    who: `${entry.name} ${entry.surname} (${entry.id})`,
    sections: entry.sections(),
  }));

/**
 * Compares the JSON text, so the order of the keys counts: { id: 1, name: 'a' } and { name: 'a',
 * id: 1 } differ. The offered options must therefore be built with their keys in the stored order.
 */
const same = (stored: unknown, offered: object) =>
  JSON.stringify(stored) === JSON.stringify(offered);
/**
 * Takes the options first and the stored value later, so that its result can be handed to `list`
 * and `one` as their `fits`.
 */
const among = (offered: readonly object[]) => (stored: unknown) =>
  offered.some((option) => same(stored, option));
/**
 * Cuts a catalogue entry down to the three keys a stored place has, in that order. A city also
 * carries its country_id, which would make the JSON differ, so place(cities, 'city_id') leaves {
 * city_id, label, value }.
 */
const place = (catalogue: readonly Json[], key: string) =>
  catalogue.map((entry) => ({ [key]: entry[key], label: entry.label, value: entry.value }));
const countries = place(demoCountries as unknown as Json[], 'country_id');
const cities = place(demoCities as unknown as Json[], 'city_id');
const entries = (catalogue: CatalogueEntry[]) => catalogue.map((entry) => ({ ...entry }));

/** The stored values of one field, each with the options the form or the look-up offers. */
type Field = (sections: MemberSections) => { value: unknown; fits: boolean }[];
/**
 * One row for each stored value, so a resident with three hobbies is checked three times. A value
 * that is not an array gives no rows.
 */
const list = (values: unknown, fits: (value: unknown) => boolean) =>
  (Array.isArray(values) ? values : []).map((value) => ({ value, fits: fits(value) }));
/**
 * An unset field, null or undefined, gives no rows and so breaks nothing; any other value, even an
 * empty string, has to be on offer.
 */
const one = (value: unknown, fits: (value: unknown) => boolean) =>
  value == null ? [] : [{ value, fits: fits(value) }];
const businesses = (sections: MemberSections) => sections.businessInfo as Json[];
/**
 * Regions of all the resident's businesses in one list, since a region is checked the same way
 * whichever business holds it.
 */
const regions = (sections: MemberSections) =>
  businesses(sections).flatMap((business) => business.company_regions as Json[]);

// Each row pairs a field's name with a function that picks its stored values from a resident's
// sections and marks whether each fits. A region's city has to pass two tests at once: it is a
// known city, and its country_id is that of the region's own country.
describe('every stored choice of every resident is one its form or look-up offers', () => {
  it.each<[string, Field]>([
    ['the country of residence', ({ generalInfo }) => one(generalInfo.country, among(countries))],
    ['the city of residence', ({ generalInfo }) => one(generalInfo.city, among(cities))],
    [
      'the statuses',
      ({ generalInfo }) =>
        list(generalInfo.statuses, among(statusTags.map(({ id }) => statusRecord(id)))),
    ],
    [
      'the package, among the residents filter’s',
      ({ generalInfo }) =>
        one(generalInfo.package, among(packageTags.map(({ id }) => packageRecord(id)))),
    ],
    ['the hobbies', ({ generalInfo }) => list(generalInfo.hobby, among(entries(hobbies)))],
    [
      'the family status, worded for the gender',
      ({ generalInfo }) => one(generalInfo.family, among(familyOptions(generalInfo.gender))),
    ],
    ['the forum', ({ generalInfo }) => one(generalInfo.forum, among(forumOptions))],
    [
      'the branches',
      ({ generalInfo }) =>
        list(generalInfo.filials, among(branches.map(({ id, title }) => ({ id, name: title })))),
    ],
    [
      'the business positions',
      (sections) =>
        businesses(sections).flatMap((business) =>
          list(business.positions, among(positionTags.map(({ id }) => positionRecord(id)))),
        ),
    ],
    [
      'the business niches',
      (sections) =>
        businesses(sections).flatMap((business) => list(business.niches, among(entries(niches)))),
    ],
    [
      'the business regions’ countries and cities',
      (sections) =>
        regions(sections).flatMap((region) => [
          ...one(region.country, among(countries)),
          ...list(region.cities, (city) =>
            demoCities.some(
              (entry) =>
                same(city, { city_id: entry.city_id, label: entry.label, value: entry.value }) &&
                entry.country_id === (region.country as Json).country_id,
            ),
          ),
        ]),
    ],
    [
      'the turnovers of each currency',
      (sections) =>
        regions(sections).flatMap((region) =>
          list(region.currencies, (pair) => {
            // The turnovers on offer depend on the currency, so the pair is checked together. A
            // currency without a list of its own gives undefined, which the `?? false` turns into
            // a value that does not fit.
            const { currency, turnover } = pair as Json;
            return turnovers[String(currency)]?.includes(String(turnover)) ?? false;
          }),
        ),
    ],
    [
      'the education levels',
      ({ educationInfo }) =>
        educationInfo.flatMap((entry) =>
          one(entry.academic_degree, (level) => educationLevels.includes(String(level))),
        ),
    ],
    ['the expertise', ({ expertiseInfo }) => list(expertiseInfo, among(entries(practices)))],
    ['the requests', ({ requestsInfo }) => list(requestsInfo, among(entries(practices)))],
    [
      'the spoken languages',
      ({ achievementsInfo }) =>
        list(
          achievementsInfo.languages,
          among(entries(languages).map((entry) => ({ ...entry, text: 'Языки' }))),
        ),
    ],
  ])('%s', (_field, field) => {
    // Residents are read here and not in the table above, because Jest builds the table before
    // beforeAll has started the server. Each choice keeps its `who`, so a failure names the
    // resident.
    const stored = everyone().flatMap(({ who, sections }) =>
      field(sections).map((choice) => ({ who, ...choice })),
    );
    // Without this a field that gathered nothing, for instance after a section key was renamed,
    // would pass the next check with an empty list.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.filter(({ fits }) => !fits).map(({ who, value }) => ({ who, value }))).toEqual(
      [],
    );
  });

  it('so that saving the general section unchanged, as the form sends it, changes nothing', async () => {
    // The members are saved one after another, each read just before its own update.
    for (const member of server.state.members) {
      const before = (await get('/general.index', member.id)).data as Json;
      // Hides the outer `place` inside this loop and does the reverse: it takes the id out of a
      // stored choice. { country_id: 1, label, value } gives 1, and a choice that is not set gives
      // null.
      const place = (key: string, value: unknown) => (value as Json | null)?.[key] ?? null;
      // Country, city, family and forum go out as bare ids, while the hobbies and the other fields
      // go back just as they were read. The back-end has to rebuild the full choices from those
      // ids.
      const answer = await server.send('POST', '/general.update', {
        headers: as(member.id),
        body: {
          country_id: place('country_id', before.country),
          city_id: place('city_id', before.city),
          birthday: before.birthday,
          offer: before.offer,
          aboutMe: before.aboutMe,
          hobby: before.hobby,
          email: before.email,
          social: before.social,
          family: place('id', before.family),
          forum: place('id', before.forum),
        },
      });
      // The update must answer with the section in the shape "/general.index" gives. The member's
      // id stands on both sides only so that a failure shows whose section changed.
      expect([member.id, (answer.json as Json).data]).toEqual([member.id, before]);
    }
  });
});

describe('every rating agrees with what the back-end holds', () => {
  // Grades of one resident's feedbacks, null where the card has no stars. They are read as a
  // single page of 100, so the mean covers all of them while a resident has no more than that.
  const feedbacksAbout = async (id: number) =>
    ((await get(`/review.getByUserId?id=${id}&page=1&limit=100`)).data as Json[]).map(
      (card) => card.grade as number | null,
    );
  // Feedbacks without stars count neither in the sum nor in the number divided by. Times ten,
  // rounded, over ten keeps one decimal: [5, 4, null, 4] is 13 / 3 = 4.33…, then 43 / 10 = 4.3.
  // The early 0 avoids dividing 0 by 0, which would give NaN.
  const mean = (grades: (number | null)[]) => {
    const given = grades.filter((grade): grade is number => grade != null);
    return given.length === 0
      ? 0
      : Math.round((given.reduce((sum, grade) => sum + grade, 0) / given.length) * 10) / 10;
  };

  it('a resident’s stars are the mean of the stars of the feedbacks about them, 0 without any', async () => {
    const ratings = await Promise.all(
      directoryOf(server.state).entries.map(async ({ id }) => {
        const { review } = (await get(`/profile.getByUserId?id=${id}`)).data as Json;
        return { id, review, feedbacks: mean(await feedbacksAbout(id)) };
      }),
    );
    // Compared strictly, so the back-end has to round to one decimal as `mean` does and send a
    // number, not a string. The rows left over show both figures.
    expect(ratings.filter(({ review, feedbacks }) => review !== feedbacks)).toEqual([]);
    // Most of the seeded residents, who cannot sign in, have been rated.
    const seeded = ratings.filter(({ id }) => !server.state.members.some((m) => m.id === id));
    const rated = seeded.filter(({ review }) => (review as number) > 0);
    // Strictly more than half: of ten seeded residents, six would do and five would not. It also
    // keeps the comparison above from passing on zeros alone.
    expect(rated.length).toBeGreaterThan(seeded.length / 2);
  });

  it('the own profile’s stars are those of the feedbacks about the member', async () => {
    const about = ((await get('/review.getAboutMe?limit=100')).data as Json[]).map(
      (card) => card.grade as number | null,
    );
    // With no feedbacks the mean is 0, and an unrated profile would agree with it without proving
    // anything.
    expect(about.length).toBeGreaterThan(0);
    expect(((await get('/profile.index')).data as Json).review).toBe(mean(about));
  });

  it('a rating follows a new feedback at once', async () => {
    // This resident's seeded feedbacks must average well above one star. With none, the rating
    // would go from 0 up to 1, and the last check of this test would fail.
    const RATED = 190;
    const before = ((await get(`/profile.getByUserId?id=${RATED}`)).data as Json).review;
    const written = await server.send('POST', '/review.store', {
      headers: as(300),
      body: { user_id: RATED, grade: 1, text: 'Не ответила на письмо.' },
    });
    expect(written.status).toBe(200);
    const after = ((await get(`/profile.getByUserId?id=${RATED}`)).data as Json).review;
    // The list is read again after the write, so the new single star is part of both figures.
    // Grades of 5 and 4, for example, would go from 4.5 to 10 / 3, shown as 3.3.
    expect(after).toBe(mean(await feedbacksAbout(RATED)));
    expect(after).toBeLessThan(before as number);
  });

  it('a resident’s credit rating counts the loans the resident received, as the loans list shows them', async () => {
    for (const { id } of directoryOf(server.state).entries) {
      const { scoring } = ((await get(`/profile.getAllInfoUser?id=${id}`)).data as Json)
        .generalInfo as { scoring: Json };
      // `type=in` asks for the loans this resident received, and only their status ids are kept.
      // Number() lets the ids be compared with the numeric codes below even if they come as
      // strings.
      const received = (
        (await get(`/loan.getList?type=in&user=${id}&page=1&limit=100`)).resource as Json[]
      ).map((loan) => Number((loan.status as Json).id));
      const count = (status: number) => received.filter((code) => code === status).length;
      // Status 5 is counted against loans_repaid_during, 6 against loans_repaid_overdue and 7, in
      // the next check, against loans_not_repaid. Received loans with the codes 5, 5 and 7 must
      // give 2, 0 and 1; loans in other statuses count nowhere.
      expect([id, scoring.loans_repaid_during, scoring.loans_repaid_overdue]).toEqual([
        id,
        count(5),
        count(6),
      ]);
      expect([id, scoring.loans_not_repaid]).toEqual([id, count(7)]);
    }
  });
});

// A Latin word is English to a member unless it is a name the club writes in Latin letters.
const LATIN_NAMES = new Set(['Velmora', 'VIP', 'IT', 'Forbes']);
/**
 * Finds runs of two or more Latin letters, so a single letter passes. The names are matched with
 * their case: "VIP" is let through and "vip" is reported. `match` gives null when nothing is
 * found, hence the empty list.
 */
const englishWords = (text: string) =>
  (text.match(/[A-Za-z]{2,}/g) ?? []).filter((word) => !LATIN_NAMES.has(word));
/**
 * Keeps the whole text and not just the word, so a failure shows where the word stands.
 */
const englishIn = (texts: string[]) => texts.filter((text) => englishWords(text).length > 0);

// The seeded texts are gathered by functions, so each list is built when its test runs. File names
// are cut at their last dot first, since an ending such as "pdf" would itself count as an English
// word.
describe('nothing is English where the app shows it in Russian', () => {
  // The business positions and the package titles are the app's own fixed texts: the business
  // form offers those positions, and a package badge takes its colour by its title. Event
  // formats ("Online") are the app's own texts too.
  it.each<[string, () => string[]]>([
    [
      'the look-ups',
      () => [
        ...[hobbies, niches, practices, languages, companies, themes].flatMap((catalogue) =>
          catalogue.map(({ label }) => label),
        ),
        ...[...branches, ...statusTags].map(({ title }) => title),
        ...eventKinds.map(({ title }) => title),
        ...Object.values(EVENT_TYPES).map(({ name }) => name),
        ...[...demoCountries, ...demoCities].map(({ label }) => label),
        ...Object.values(LOAN_STATUSES).map(({ desc }) => desc),
        ...offerTypes.map(({ title_ru }) => title_ru),
        ...calendarFeeds.map(({ name }) => name),
      ],
    ],
    [
      'the seeded texts',
      () => [
        ...seedEvents.flatMap((event) => [
          event.title,
          event.description,
          ...event.timings.map(({ title }) => title),
        ]),
        ...seedNews().flatMap(({ title, description }) => [title, description]),
        ...seedPublications().map(({ description }) => description),
        ...seedComments().map(({ body }) => body),
        ...seedRequests().flatMap(({ title, description }) => [title, description]),
        ...seedLoans().map(({ body }) => body),
        ...educationSeeds.flatMap(({ title, description }) => [title, description]),
        ...offerSeeds.flatMap(({ title, description }) => [title, description]),
        ...Object.values(demoChats).flatMap((chats) =>
          chats.flatMap(({ name, description }) => [name, description ?? '']),
        ),
      ],
    ],
    [
      'the names of the seeded files',
      () =>
        [
          ...educationSeeds.flatMap(({ materials }) => materials.map(({ name }) => name)),
          ...seedLoans().flatMap(({ files }) => files),
          ...seedRequests().flatMap(({ files }) => files),
        ].map((name) => name.slice(0, name.lastIndexOf('.'))),
    ],
  ])('%s', (_what, texts) => {
    // An empty list holds no English either, so the gathering itself has to be shown to work.
    expect(texts().length).toBeGreaterThan(0);
    expect(englishIn(texts())).toEqual([]);
  });

  it.each([GLEB, 410])(
    'the notices of member %i, every one with its text or a name',
    async (id) => {
      const notices: Json[] = [];
      // Reads the first three pages of ten, at most 30 notices. Each page has to answer with a
      // list, since its rows are spread into `notices`.
      for (let page = 1; page <= 3; page += 1) {
        notices.push(...((await get(`/notice.index?page=${page}&limit=10`, id)).data as Json[]));
      }
      const texts = notices.flatMap(({ extra }) => {
        const { description, name, surname } = extra as Json;
        // Notices of different types fill different fields of `extra`, so the absent ones are
        // dropped here; one notice can add up to three texts.
        return [description, name, surname].filter(
          (text): text is string => typeof text === 'string',
        );
      });
      expect(texts.length).toBeGreaterThan(10);
      expect(englishIn(texts)).toEqual([]);
    },
  );

  it('the seeded documents and materials that say they are PDF are PDF files', async () => {
    const items = ((await get('/education.index?page=1&limit=100')).data as Json[]).flatMap(
      (item) => item.files as Json[],
    );
    // Loans come from the side of the member who gave them, `type=out`, so only the attachments of
    // that member's own loans are covered here.
    const loans = (
      (await get(`/loan.getList?type=out&user=${GLEB}&page=1&limit=100`)).resource as Json[]
    ).flatMap((loan) => loan.attachments as Json[]);
    const requests = ((await get('/requests.getList?page=1&limit=100')).resource as Json[]).flatMap(
      (request) => request.media as Json[],
    );
    // Chosen by the ending of the address, so pictures and other kinds of file are left out of the
    // check below.
    const pdfs = [...items, ...loans, ...requests].filter(({ url }) =>
      String(url).endsWith('.pdf'),
    );
    expect(pdfs.length).toBeGreaterThan(3);
    for (const { url } of pdfs) {
      // Asked for without a token, unlike the API calls, so the files have to be served to a plain
      // GET.
      const served = await server.send('GET', String(url));
      // A PDF file begins with the five characters "%PDF-". Reading them as latin1 turns each byte
      // into one character, so a file of another kind gives a plain mismatch beside its address.
      expect([url, served.raw.subarray(0, 5).toString('latin1')]).toEqual([url, '%PDF-']);
    }
  });
});

describe('every notice agrees with what it opens', () => {
  type Notice = { type: string; extra: Json };
  const noticesOf = async (id: number) => {
    const notices: Notice[] = [];
    for (let page = 1; page <= 3; page += 1) {
      notices.push(...((await get(`/notice.index?page=${page}&limit=10`, id)).data as Notice[]));
    }
    return notices;
  };
  // Missing parts become the word "undefined" and a missing person does not throw, so a wrong
  // answer shows up as a name that disagrees.
  const nameOf = (person: unknown) => {
    const { name, surname } = (person ?? {}) as Json;
    return `${String(name)} ${String(surname)}`;
  };
  // A function and not a constant, because `server` is not set yet when Jest runs the body of this
  // describe.
  const residents = () => directoryOf(server.state).entries;
  const member = (id: number) => server.state.members.find((entry) => entry.id === id)!;

  /** What the notice's card names, and whom the screen it opens names for it. */
  const checks: Record<string, (notice: Notice, memberId: number) => Promise<unknown>> = {
    'review.created': async (_notice, memberId) => {
      // No feedback id is taken from the notice, so all the names on the member's clickable cards
      // are returned, and the test below accepts the notice's name anywhere among them.
      const cards = (await get('/review.getAboutMe?page=1&limit=100', memberId)).data as Json[];
      return cards.filter((card) => card.clickable).map((card) => nameOf(card.user));
    },
    'fast_request.created': async ({ extra }, memberId) =>
      nameOf(
        ((await get(`/requests.getById/${String(extra.fast_request_id)}`, memberId)).data as Json)
          .author,
      ),
    'publication.created': async ({ extra }, memberId) =>
      nameOf(
        ((await get(`/publication.getById/${String(extra.publication_id)}`, memberId)).data as Json)
          .author,
      ),
    'publication.moderated': async ({ extra }, memberId) => {
      const publication = (
        await get(`/publication.getById/${String(extra.publication_id)}`, memberId)
      ).data as Json;
      // Here the status is compared as well as the name: the notice and the publication it opens
      // must tell the same outcome.
      expect(publication.status).toBe(extra.status);
      return nameOf(publication.author);
    },
    'user.onboarding': async ({ extra }, memberId) => {
      // Sent directly and not through `get`, because a deactivated account is recognised by the
      // 404.
      const opened = await server.send('GET', `/profile.getByUserId?id=${String(extra.user_id)}`, {
        headers: as(memberId),
      });
      if (extra.is_deleted === 1) {
        // A deactivated account: no list of the club holds the one it names.
        expect(opened.status).toBe(404);
        // The directory is searched by full name, so another resident with the same name and
        // surname would also count as listed.
        return residents().some((entry) => nameOf(entry) === nameOf(extra)) ? 'listed' : 'gone';
      }
      return nameOf((opened.json as { data: Json }).data);
    },
  };
  // Usually the person the notice names. A moderated publication is the member's own, so its
  // author must be the member who got the notice; a deactivated account has no screen to compare
  // with and must come out as 'gone'.
  const expected = (notice: Notice, memberId: number) => {
    if (notice.type === 'publication.moderated') return nameOf(member(memberId));
    if (notice.type === 'user.onboarding' && notice.extra.is_deleted === 1) return 'gone';
    return nameOf(notice.extra);
  };

  it.each([GLEB, 410])('for member %i', async (memberId) => {
    const notices = (await noticesOf(memberId)).filter((notice) => notice.type in checks);
    // Notices of other types are left out above, but each type in `checks` has to occur among the
    // first 30 notices of both members. Adding a check therefore needs seeded notices of its type
    // for each of them.
    expect(new Set(notices.map(({ type }) => type)).size).toBe(Object.keys(checks).length);
    for (const notice of notices) {
      const opened = await checks[notice.type](notice, memberId);
      const named = expected(notice, memberId);
      // A check that returns a list needs the name to be in it; a check that returns one name
      // needs that very name.
      const agrees = Array.isArray(opened) ? opened.includes(named) : opened === named;
      expect([notice.type, named, agrees]).toEqual([notice.type, named, true]);
    }
  });
});

describe('every seeded profile section meets the rules of its form', () => {
  const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  // A start is required, and then either a finish or an active flag that is exactly true. A course
  // with a start, no finish and is_active true passes; the same course with is_active false does
  // not.
  const ended = (entry: Json, start: string, finish: string, active: string) =>
    filled(entry[start]) && (filled(entry[finish]) || entry[active] === true);
  const short = (...texts: unknown[]) =>
    texts.every((text) => FormValidationHelper.isMaxLength250(text as string | null));
  // True only for demo members whose onboarding is 8. Residents who are not demo members come out
  // false, so an unfinished general section or topic list is not held against them.
  const pastQuestionnaire = (id: number) =>
    server.state.members.some((member) => member.id === id && member.onboarding === 8);

  /** The cards of a section that its form would not save, each as a short account. */
  type Rule = (sections: MemberSections, id: number) => unknown[];
  // Each rule returns the faulty cards, so an empty list means the section could be saved. Stored
  // languages are taken out of the achievements because they are catalogue choices, checked
  // further up. An empty topic list passes unless the member is past the questionnaire; otherwise
  // its length must lie from TOPICS_MIN to TOPICS_MAX.
  it.each<[string, Rule]>([
    [
      'the general section of a member past the questionnaire',
      ({ generalInfo }, id) =>
        pastQuestionnaire(id) ? firstStepFaults(generalInfo as never).map(([field]) => field) : [],
    ],
    [
      'the texts of the general section',
      ({ generalInfo }) => (short(generalInfo.offer, generalInfo.aboutMe) ? [] : ['general']),
    ],
    [
      'the business cards',
      ({ businessInfo }) =>
        businessInfo
          .map((business) => ({
            business,
            check: businessCheck({
              ...(business as never as Parameters<typeof businessCheck>[0]),
              checkedNiches: business.niches as never,
              company_regions: business.company_regions as never,
              companyRegion: { country: null, cities: null },
              currencies: [],
              currency: { currency: { label: '', value: '' }, turnover: '' },
            }),
          }))
          .filter(({ check }) => !check.valid)
          .map(({ business, check }) => [business.company_name, check.faults]),
    ],
    [
      'the education and course cards',
      ({ educationInfo, courcesInfo }) =>
        [...educationInfo, ...courcesInfo]
          .filter(
            (entry) =>
              !filled(entry.title) ||
              !ended(entry, 'start_at', 'finish_at', 'is_active') ||
              !short(entry.title, entry.faculty, entry.specialization),
          )
          .map((entry) => entry.title),
    ],
    [
      'the charity cards',
      ({ charityInfo }) =>
        charityInfo
          .filter(
            (entry) =>
              !filled(entry.organization) ||
              !ended(entry, 'data_start', 'data_finish', 'is_active') ||
              !short(entry.organization, entry.role, entry.description),
          )
          .map((entry) => entry.organization),
    ],
    [
      'the achievements',
      ({ achievementsInfo: { languages: _chosen, ...texts } }) =>
        Object.values(texts)
          .flat()
          .filter(({ text }) => !filled(text) || !short(text))
          .map(({ text }) => text),
    ],
    [
      // A topic list not filled in yet is empty; once saved it holds what its form asks for.
      'the expertise and the requests',
      ({ expertiseInfo, requestsInfo }, id) =>
        [expertiseInfo, requestsInfo]
          .map((topics) => topics.length)
          .filter(
            (count) =>
              (count > 0 || pastQuestionnaire(id)) && (count < TOPICS_MIN || count > TOPICS_MAX),
          ),
    ],
  ])('%s', (_section, rule) => {
    const broken = directoryOf(server.state).entries.flatMap((entry) => {
      const faults = rule(entry.sections(), entry.id);
      // A resident without faults adds nothing, so the list compared below holds just the names to
      // look into, each with its faults.
      return faults.length > 0 ? [{ who: `${entry.name} ${entry.surname}`, faults }] : [];
    });
    expect(broken).toEqual([]);
  });
});

describe('what the cards show reads as it should', () => {
  // Relative luminance as WCAG defines it, from 0 for "#000000" to 1 for "#ffffff". The colour
  // must be written as "#rrggbb": the pairs of digits are read at positions 1, 3 and 5 and scaled
  // to 0–1 before the weights are applied.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5]
      .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted so that the lighter colour comes first, which makes the order of the arguments
    // irrelevant. White and black give 1.05 / 0.05 = 21, the highest ratio there is.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it('every loan status colour reads at 4.5:1 or better on the loan card', () => {
    // 4.5 is the WCAG AA minimum for text of normal size. The ratio is kept beside the status
    // text, so a failure tells how far off the colour is.
    const faint = Object.values(LOAN_STATUSES)
      .map(({ desc, color }) => ({ desc, ratio: contrast(color, Colors.black05) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(faint).toEqual([]);
  });

  it('every priced event names its currency', () => {
    // A price of 0 still counts as a price and needs a currency; an empty currency counts as none.
    const bare = seedEvents.filter((event) => event.price != null && !event.currency);
    expect(bare.map(({ title }) => title)).toEqual([]);
  });

  it('every knowledge-base item has a cover picture of its own', async () => {
    const items = (await get('/education.index?page=1&limit=100')).data as Json[];
    // The single page of 100 has to hold all the seeds, otherwise some covers would go unchecked.
    expect(items).toHaveLength(educationSeeds.length);
    const pictures = await Promise.all(
      items.map(async (item) => {
        const served = await server.send('GET', String((item.cover as Json).url));
        expect([item.id, served.status, served.headers['content-type']]).toEqual([
          item.id,
          200,
          'image/png',
        ]);
        // Turned into a string because a Set compares buffers by identity: two equal pictures
        // would count as two different ones, and the size check below would pass.
        return served.raw.toString('base64');
      }),
    );
    expect(new Set(pictures).size).toBe(items.length);
  });

  // Titles and texts go into one list, so a title that repeats some other item's text fails too.
  // Feedbacks carry the id of the resident they are about, so the same words may be used for two
  // different residents.
  it.each<[string, () => string[]]>([
    [
      'the requests',
      () => seedRequests().flatMap(({ title, description }) => [title, description]),
    ],
    ['the news', () => seedNews().flatMap(({ title, description }) => [title, description])],
    ['the publications', () => seedPublications().map(({ description }) => description)],
    ['the events', () => seedEvents.flatMap(({ title, description }) => [title, description])],
    [
      'the feedbacks about one resident',
      () => seedFeedbacks(() => 0).map(({ aboutId, text }) => `${aboutId}: ${text}`),
    ],
  ])('no two of %s share a title or a text', (_kind, texts) => {
    const all = texts();
    // indexOf finds the first copy, so what remains are the later ones: ['a', 'b', 'a'] leaves
    // ['a'].
    expect(all.filter((text, index) => all.indexOf(text) !== index)).toEqual([]);
  });

  it('no two loans of a member share a description', () => {
    // Each loan is listed once for each side. The same text on a loan from 4 to 7 and on one from
    // 7 to 9 gives "7: …" twice and fails, while loans with no member in common may share it.
    // Loans without a description are left out, as they would all look alike.
    const bodies = seedLoans()
      .filter(({ body }) => body !== '')
      .flatMap(({ creditorId, borrowerId, body }) => [
        `${creditorId}: ${body}`,
        `${borrowerId}: ${body}`,
      ]);
    expect(bodies.filter((text, index) => bodies.indexOf(text) !== index)).toEqual([]);
  });
});

describe('the directory search', () => {
  it.each([
    ['Киселева', 'Татьяна Киселёва'],
    ['киселёва', 'Татьяна Киселёва'],
    ['Семенов', 'Владимир Семёнов'],
    ['ФЕДОРОВ', 'Захар Фёдоров'],
  ])('finds “%s” as %s: "ё" and "е" are one letter', async (typed, found) => {
    // The Cyrillic text has to be encoded to travel in the address. Other residents may match as
    // well, but the expected one must be among the first 14 rows.
    const rows = (await get(`/userList.index?page=1&limit=14&q=${encodeURIComponent(typed)}`))
      .data as Json[];
    expect(rows.map((row) => `${String(row.name)} ${String(row.surname)}`)).toContain(found);
  });
});

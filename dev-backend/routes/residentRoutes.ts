/*
 * Serves a demo club's residents over HTTP: searches, event attendees, profiles, reviews, category
 * blocks, members' requests and drawn photos. The first lookup for a backend state joins demo
 * members, seeded residents and profile residents into one directory, which is then kept for that
 * state and shared by the routes and the exported helpers. A typical read route finds or filters
 * entries, cuts a page, and turns each entry into the shape its screen expects. A resident's
 * sections are built on first use and kept, so relationships added to them last. Requests live in
 * a separate store and refer to residents by author id.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { benchResidents } from '../data/benchRows';
import type { DemoFeedback } from '../data/feedbacks';
import { hobbies, niches, practices } from '../data/catalogues';
import { attendeesOf } from '../data/events';
import { branches, companies, packageRecord, positionRecord, statusRecord } from '../data/filters';
import { turnovers } from '../data/formOptions';
import { demoCities } from '../data/geo';
import { emptyAchievements, latin, linkTo, type MemberSections } from '../data/memberSections';
import {
  countryOfCity,
  seedProfileResidents,
  seedResidents,
  type SeedResident,
} from '../data/residents';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import { mediaRecord } from '../uploads';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { feedbacksOf, ratingOf } from './feedbackStore';
import { commentCount } from './feedStore';
import { memberPhotos, type DemoAvatar } from './profilePhotoRoutes';
import { scoringOf } from './loanStore';
import { requestById, requestItems, type StoredRequest } from './requestStore';

type Query = { Querystring: Record<string, unknown> };
type Json = Record<string, unknown>;

/**
 * Handlers registered with this read `request.member!` without a check, so they depend on the
 * server's auth step having set the member.
 */
const AUTH = { config: { auth: true } };
const DAY = 24 * 60 * 60 * 1000;

// A repeated key counts by its last value, as the paging does.
const lastValue = (value: unknown): unknown => (Array.isArray(value) ? value.at(-1) : value);
/**
 * A missing or null value becomes an empty string, so callers can trim, split or compare without a
 * null check.
 */
const text = (value: unknown) => String(lastValue(value) ?? '');
/**
 * Reads the leading digits, so "12abc" gives 12, while a missing value gives NaN. NaN equals no
 * id, so a lookup with it finds nothing and the route answers not found.
 */
const idOf = (value: unknown) => Number.parseInt(text(value), 10);
/**
 * Empty pieces are dropped: "a,,b" gives two values, and an absent parameter gives an empty list
 * and not one empty value.
 */
const listOf = (value: unknown) => text(value).split(',').filter(Boolean);
/**
 * Pieces that are not whole numbers are dropped: "1,x,2.5,3" gives 1 and 3. If nothing is left,
 * `sharesAny` takes the list as no filter at all.
 */
const idsOf = (value: unknown) => listOf(value).map(Number).filter(Number.isInteger);

const entry = (list: { id: number; label: string; value: string }[], id: number) =>
  list.find((item) => item.id === id);
const tag = (list: { id: number; title: string }[], id: number) =>
  list.find((item) => item.id === id);

/** The currency a business of that country reports its turnover in. */
const currencyOfCountry = (countryId: number | undefined) =>
  countryId === 1 ? 'RUB' : countryId === 6 ? 'AED' : 'USD';

/** A seeded resident's few words about themself, after their first business. */
const aboutOf = ({ businesses: [first] }: SeedResident) => {
  // A resident with no business has `first` undefined, and an id outside the catalogue gives no
  // label; either way the text falls back to the private investor sentence.
  const company = first && entry(companies, first.companyId)?.label;
  const niche = first && entry(niches, first.nicheId)?.label;
  return company && niche
    ? `Развиваю компанию «${company}» в нише «${niche}» и ищу партнёров среди резидентов.`
    : 'Частный инвестор: ищу проекты среди резидентов клуба.';
};

/** The nine sections of a seeded resident, in the member store's shape. */
const sectionsOfSeed = (resident: SeedResident, nextId: () => number): MemberSections => {
  const city = demoCities.find((item) => item.city_id === resident.cityId);
  const country = countryOfCity(resident.cityId);
  const branch = tag(branches, resident.filialId);
  // Each call creates new objects and draws one record id per business, so it must run once per
  // resident. `directoryOf` guarantees that with its cache and later pushes links into the
  // `relationships` arrays made here.
  return {
    generalInfo: {
      country: country ?? null,
      city: city ? { city_id: city.city_id, label: city.label, value: city.value } : null,
      birthday: resident.birthday,
      statuses: resident.statusIds.map(statusRecord),
      hobby: resident.hobbyIds.map((id) => entry(hobbies, id)),
      package: packageRecord(resident.packageId),
      offer: resident.id % 2 ? 'Скидка 10% резидентам клуба' : null,
      aboutMe: aboutOf(resident),
      email: null,
      social: {
        telegram: `@${latin(resident.name)}_${latin(resident.surname)}`,
        instagram: null,
        twitter: null,
        facebook: null,
        whatsapp: null,
      },
      family: null,
      forum: null,
      gender: resident.gender,
      filials: branch ? [{ id: branch.id, name: branch.title }] : [],
      scoring: null,
    },
    businessInfo: resident.businesses.map(({ companyId, positionIds, nicheId }, index) => {
      const company = entry(companies, companyId);
      // Without a country this falls to USD, but the value is then unused because the region list
      // stays empty.
      const currency = currencyOfCountry(country?.country_id);
      // Start years rise with the position in the list: the first business starts in 2010, the
      // second in 2011. The turnover is picked by id modulo 4, so resident 101 gets index 1; each
      // currency needs at least four turnover options.
      return {
        id: nextId(),
        start_at: `20${10 + index}-01-01`,
        finish_at: null,
        company_name: company?.label ?? null,
        company_logo: null,
        positions: positionIds.map(positionRecord),
        website: null,
        achievements: null,
        business_active: true,
        // The region of the business is the resident's own country and city.
        company_regions: country
          ? [
              {
                country: { ...country },
                cities: city
                  ? [{ city_id: city.city_id, label: city.label, value: city.value }]
                  : [],
                currencies: [{ currency, turnover: turnovers[currency][resident.id % 4] }],
              },
            ]
          : [],
        niches: [{ ...entry(niches, nicheId)! }],
      };
    }),
    educationInfo: [],
    courcesInfo: [],
    charityInfo: [],
    expertiseInfo: resident.expertiseIds.map((id) => entry(practices, id)!),
    requestsInfo: resident.requestIds.map((id) => entry(practices, id)!),
    achievementsInfo: emptyAchievements(),
    relationships: { clients: [], contractors: [], partners: [] },
  };
};

/** One resident as the directory serves it: a demo member or a seeded resident. */
interface DirectoryEntry {
  id: number;
  name: string;
  surname: string;
  gender: string;
  /**
   * A smaller number means a newer resident; the "news" block sorts by it in ascending order.
   */
  joinedDaysAgo: number;
  /**
   * False for demo members even when they have photos, since `photosOf` takes theirs from the
   * uploaded ones before it looks at this flag.
   */
  hasPhoto: boolean;
  /**
   * A function, so that listing a large directory does not build every card. Seeded and profile
   * residents return the same object on each call, which the links added in `directoryOf` rely on.
   */
  sections: () => MemberSections;
}

interface Directory {
  entries: DirectoryEntry[];
}

/**
 * Keyed weakly by the state, so each backend state has its own directory, and that directory can
 * be collected together with its state.
 */
const directories = new WeakMap<BackendState, Directory>();

/**
 * Builds the directory on the first call for a state and returns the same object afterwards. The
 * list of entries is fixed at that moment: demo members' names and genders are copied then, while
 * their sections are still read from the state at each call.
 */
export const directoryOf = (state: BackendState): Directory => {
  let directory = directories.get(state);
  if (directory) return directory;
  const seeded = seedResidents();
  // The bench's rows count the whole directory, demo members and profile residents included.
  const others = state.members.length + seedProfileResidents().length;
  // The target for the bench is the setting minus the residents already counted: with 1000 rows
  // and 30 others it is 970. With the setting absent it is zero or below, and `benchResidents`
  // must still return an array, because the result is spread.
  seeded.push(...benchResidents(seeded, (state.settings.benchRows ?? 0) - others));
  // Shared by seeded and profile residents and keyed by id alone, so the two groups must not use
  // the same id; a clash would show one resident's sections on the other's card.
  const sections = new Map<number, MemberSections>();
  // Ids are drawn when a resident's sections are first built, so which number a business gets
  // depends on the order in which residents are first read.
  const nextId = () => state.newRecordId();
  // Wraps a builder so that it runs on the first call and later calls return the stored object.
  // Building again would draw new record ids and lose the relationships pushed in below.
  const cached = (id: number, build: () => MemberSections) => () => {
    let found = sections.get(id);
    if (!found) {
      found = build();
      sections.set(id, found);
    }
    return found;
  };
  // Used both by the entries and by the linking step. Both go through the same map, so a link
  // added here is seen by whoever reads the entry later.
  const seededSections = (resident: SeedResident) =>
    cached(resident.id, () => sectionsOfSeed(resident, nextId))();
  const entryOf = (
    resident: Pick<DirectoryEntry, 'id' | 'name' | 'surname' | 'gender' | 'joinedDaysAgo'>,
    hasPhoto: boolean,
    sectionsOfEntry: () => MemberSections,
  ): DirectoryEntry => ({
    id: resident.id,
    name: resident.name,
    surname: resident.surname,
    gender: resident.gender,
    joinedDaysAgo: resident.joinedDaysAgo,
    hasPhoto,
    sections: sectionsOfEntry,
  });
  const profiles = seedProfileResidents();
  // The order is demo members, seeded residents, profile residents, and unsorted lists such as the
  // search keep it. Among the seeded, each fifth lacks a photo, beginning at index 3 (3, 8, 13 and
  // so on); a profile resident has one if they list partners.
  const entries: DirectoryEntry[] = [
    ...state.members.map((member, index) => ({
      id: member.id,
      name: member.name,
      surname: member.surname,
      gender: String(state.sectionsOf(member.id).generalInfo.gender ?? 'man'),
      joinedDaysAgo: 500 + index,
      hasPhoto: false,
      // Not cached here: the state owns these sections, so a member's edits show on the next read.
      sections: () => state.sectionsOf(member.id),
    })),
    ...seeded.map((resident, index) =>
      entryOf(resident, index % 5 !== 3, () => seededSections(resident)),
    ),
    ...profiles.map((resident) =>
      entryOf(
        resident,
        resident.partners.length > 0,
        cached(resident.id, () => ({
          ...resident.sections(nextId),
          relationships: { clients: [], contractors: [], partners: [] },
        })),
      ),
    ),
  ];
  directory = { entries };
  // The links below change section objects that the stored entries already lead to, so the
  // directory does not have to be stored again after them.
  directories.set(state, directory);

  // The three kinds of relationship between a few seeded residents and a demo member.
  const links = (id: number) => seededSections(seeded.find((resident) => resident.id === id)!);
  const named = (id: number) => entries.find((item) => item.id === id)!;
  // The partnership of 101 and 102 is written on both sides, one record for each. The client and
  // contractor links are written on the side of 101 alone.
  const first = links(101).relationships;
  first.partners.push(linkTo(nextId, named(102), '2024-02-10 10:00:00'));
  first.clients.push(linkTo(nextId, named(103), '2024-03-11 11:00:00'));
  first.contractors.push(linkTo(nextId, named(4), '2024-04-12 12:00:00'));
  links(102).relationships.partners.push(linkTo(nextId, named(101), '2024-02-10 10:00:00'));
  for (const resident of profiles) {
    // Calling `sections()` here builds a profile resident's sections straight away; the array
    // pushed to is the cached one, so the links stay.
    const { partners } = named(resident.id).sections().relationships;
    for (const id of resident.partners)
      partners.push(linkTo(nextId, named(id), '2024-06-01 10:00:00'));
  }
  return directory;
};

/**
 * Takes protocol and host from the request, so the address works for whichever host name the
 * client used. The path must stay in step with the photo route at the end.
 */
const photoUrl = (request: FastifyRequest, id: number) =>
  `${request.protocol}://${request.host}/v3/resident.photo/${id}.svg`;

/**
 * Picks the source of a resident's photos: a demo member's own, none, or one drawn image. An empty
 * list is what makes callers send a null avatar.
 */
const photosOf = (
  state: BackendState,
  request: FastifyRequest,
  item: DirectoryEntry,
): DemoAvatar[] => {
  const isMember = state.members.some((member) => member.id === item.id);
  if (isMember) return memberPhotos(state, item.id);
  if (!item.hasPhoto) return [];
  // The photo id is derived from the resident's, so it is the same on each request: resident 101
  // gets 900101.
  return [
    {
      id: 900000 + item.id,
      path: `residents/${item.id}.svg`,
      size: { width: 400, height: 400 },
      weight: '1024',
      status: 'active',
      url: photoUrl(request, item.id),
    },
  ];
};

/** A resident or member as requests, comments and publications embed one; null if unknown. */
export const authorRecord = (state: BackendState, request: FastifyRequest, id: number) => {
  const author = directoryOf(state).entries.find((item) => item.id === id);
  if (!author) return null;
  return {
    id: author.id,
    name: author.name,
    surname: author.surname,
    avatar: photosOf(state, request, author)[0] ?? null,
    phone: null,
    gender: author.gender,
    businessInfo: author.sections().businessInfo.map((business) => ({
      company_name: business.company_name,
      positions: business.positions,
    })),
  };
};

/** The club branches of a resident or member. */
export const branchIdsOf = (state: BackendState, id: number): number[] => {
  const item = directoryOf(state).entries.find((candidate) => candidate.id === id);
  // An unknown id has no branches, so in `feedbackCard` it shares none with anybody.
  return item ? filialsOf(item) : [];
};

/**
 * A feedback card for the signed-in member: `user` is the other resident of it, the author or the
 * one written about. A resident who shares no branch with the viewer is shown without photo or
 * companies and cannot be opened; the app then writes no name either.
 */
export const feedbackCard = (
  state: BackendState,
  request: FastifyRequest,
  feedback: DemoFeedback,
  otherId: number,
) => {
  const other = directoryOf(state).entries.find((item) => item.id === otherId);
  const viewer = branchIdsOf(state, request.member!.id);
  // A viewer without branches can open nobody here, since `some` needs a real match. This differs
  // from `sharesAny`, where an empty first list lets everyone through. With viewer branches 1 and
  // 2, a resident of branch 2 is clickable and one of branch 3 is not.
  const clickable = other != null && filialsOf(other).some((branch) => viewer.includes(branch));
  const avatars = other && clickable ? photosOf(state, request, other) : [];
  return {
    id: feedback.id,
    user: other
      ? {
          id: other.id,
          name: other.name,
          surname: other.surname,
          avatars,
          avatar: avatars[0] ?? null,
          works: [],
          businessInfo: clickable ? other.sections().businessInfo : [],
        }
      : null,
    grade: feedback.grade,
    text: feedback.text,
    date: feedback.date,
    modified: feedback.modified,
    clickable,
  };
};

const header = (state: BackendState, request: FastifyRequest, item: DirectoryEntry) => {
  // Read once so that `avatar` is the first item of the very list sent as `avatars`.
  const avatars = photosOf(state, request, item);
  return {
    id: item.id,
    name: item.name,
    surname: item.surname,
    avatars,
    avatar: avatars[0] ?? null,
    review: ratingOf(state, item.id),
  };
};

/** A row of the resident searches (`Resident`). */
const searchRow = (state: BackendState, request: FastifyRequest, item: DirectoryEntry) => {
  const { businessInfo } = item.sections();
  return {
    ...header(state, request, item),
    works: businessInfo.map((business) => ({
      company_name: business.company_name,
      position: (business.positions as Json[]).map(({ label }) => ({ label })),
    })),
    businessInfo,
  };
};

/** A resident as an event lists its speakers and attendees; undefined for an unknown id. */
export const residentRow = (state: BackendState, request: FastifyRequest, id: number) => {
  const item = directoryOf(state).entries.find((entry) => entry.id === id);
  return item ? searchRow(state, request, item) : undefined;
};

/** A card of the category lists (`UserProfileFull`). */
const fullCard = (state: BackendState, request: FastifyRequest, item: DirectoryEntry) => {
  const { relationships, ...sections } = item.sections();
  // The sections are spread by reference, so changing a card would change the resident's stored
  // sections. Copy a section before altering it, as `profile.getAllInfoUser` does.
  return { ...header(state, request, item), ...sections, relationships };
};

/**
 * Anything but an array counts as empty. A null item yields undefined and not an error, which lets
 * the caller wrap a resident's missing package in a list: no requested number equals it.
 */
const idsIn = (list: unknown, key = 'id'): number[] =>
  Array.isArray(list) ? list.map((item) => (item as Json | null)?.[key] as number) : [];

const filialsOf = (item: DirectoryEntry) => idsIn(item.sections().generalInfo.filials);

/**
 * An empty `wanted` means no restriction and gives true; otherwise one common value is enough.
 * Wanted 1 and 3 against held 3 passes, wanted 1 against nothing held fails. The argument order
 * matters, and both lists must hold the same type because the comparison is strict.
 */
const sharesAny = (wanted: (number | string)[], held: (number | string)[]) =>
  wanted.length === 0 || wanted.some((value) => held.includes(value));

/** The residents filter's nine keys; the event list names the positions without the s. */
const matchesFilter = (item: DirectoryEntry, query: Json, positionKey: string) => {
  // Values within one key are alternatives, while the keys must all agree. Countries 1,6 with
  // statuses 2 keeps residents of either country who also have status 2. A resident without a
  // country or city is dropped as soon as that key is used.
  const { generalInfo, businessInfo, expertiseInfo, requestsInfo } = item.sections();
  const country = (generalInfo.country as Json | null)?.country_id as number | undefined;
  const city = (generalInfo.city as Json | null)?.city_id as number | undefined;
  // A business stores its company's name and not its id, so the id is found again by exact label.
  // A name outside the list becomes -1.
  const companyIds = businessInfo.map(
    (business) => companies.find((company) => company.label === business.company_name)?.id ?? -1,
  );
  // Positions are compared by label, as exact strings, unlike the other keys, which compare ids.
  const positions = businessInfo.flatMap((business) =>
    (business.positions as Json[]).map(({ label }) => String(label)),
  );
  return (
    sharesAny(idsOf(query.countries), country == null ? [] : [country]) &&
    sharesAny(idsOf(query.cities), city == null ? [] : [city]) &&
    sharesAny(idsOf(query.companies), companyIds) &&
    sharesAny(idsOf(query.packages), idsIn([generalInfo.package])) &&
    sharesAny(idsOf(query.statuses), idsIn(generalInfo.statuses)) &&
    sharesAny(idsOf(query.expertises), idsIn(expertiseInfo)) &&
    sharesAny(idsOf(query.requests), idsIn(requestsInfo)) &&
    sharesAny(listOf(query[positionKey]), positions) &&
    sharesAny(idsOf(query.filials), filialsOf(item))
  );
};

/** A name as the search compares it: "ё" is written "е" as often as not. */
const searchForm = (name: string) => name.toLocaleLowerCase('ru').replaceAll('ё', 'е');

const matchesText = (item: DirectoryEntry, value: unknown) => {
  // A blank query matches everyone. The text is searched for anywhere in the name followed by the
  // surname, so "артем" finds "Артём" and a query may run across the space between the two.
  const wanted = searchForm(text(value).trim());
  return !wanted || searchForm(`${item.name} ${item.surname}`).includes(wanted);
};

const nextBirthdayIn = (birthday: unknown, today: Date) => {
  // Infinity would put residents without a birthday last, but the difference of two infinities is
  // NaN, which cannot order a sort. The "bd" block therefore filters them out beforehand.
  if (typeof birthday !== 'string') return Number.POSITIVE_INFINITY;
  const [, month, day] = birthday.split('-').map(Number);
  const year = today.getFullYear();
  // Months count from 0 in `Date`, hence the minus one. 29 February rolls over to 1 March in a
  // common year.
  let next = new Date(year, month - 1, day);
  // Compared with today's midnight and not with the present moment, or a birthday today would move
  // to next year. At 15:00 on 10 March, a birthday on 10 March gives minus 15 hours and sorts
  // first, while 9 March moves on to next year and sorts near the end.
  if (next < new Date(year, today.getMonth(), today.getDate()))
    next = new Date(year + 1, month - 1, day);
  return next.getTime() - today.getTime();
};

/**
 * Counts the items of `theirs` found in `mine`: 1, 2, 3 against 2, 3, 9 gives 2.
 */
const overlap = (mine: number[], theirs: number[]) =>
  theirs.filter((id) => mine.includes(id)).length;

/**
 * Limits the birthday and news blocks; the other blocks return everyone who qualifies and leave
 * the cutting to the paging.
 */
const BLOCK_SIZE = 24;

/** The residents of one category block for the signed-in member, in the block's order. */
const blockOf = (state: BackendState, me: DirectoryEntry, block: string): DirectoryEntry[] => {
  // The member is left out of their own blocks. `filter` also returns a new array, so sorting
  // below cannot disturb the order of the shared directory.
  const others = directoryOf(state).entries.filter((item) => item.id !== me.id);
  const mine = me.sections();
  // Scores each resident once, drops those with zero, and sorts the highest first. Equal scores go
  // by ascending id, which keeps the order steady from one page request to the next.
  const byScore = (score: (item: DirectoryEntry) => number) =>
    others
      .map((item) => ({ item, score: score(item) }))
      .filter(({ score }) => score > 0)
      .sort((a, b) => b.score - a.score || a.item.id - b.item.id)
      .map(({ item }) => item);
  switch (block) {
    case 'bd': {
      // Taken once so that all comparisons in the sort measure from the same moment.
      const today = new Date();
      return others
        .filter((item) => typeof item.sections().generalInfo.birthday === 'string')
        .sort(
          (a, b) =>
            nextBirthdayIn(a.sections().generalInfo.birthday, today) -
            nextBirthdayIn(b.sections().generalInfo.birthday, today),
        )
        .slice(0, BLOCK_SIZE);
    }
    case 'news':
      return [...others].sort((a, b) => a.joinedDaysAgo - b.joinedDaysAgo).slice(0, BLOCK_SIZE);
    case 'familiar': {
      // Those who have said where they live come first: members still in the questionnaire
      // have an all but empty card.
      const placed = (item: DirectoryEntry) => (item.sections().generalInfo.city ? 0 : 1);
      // A member who has no branch yet gets everyone, because the empty first list lifts the
      // restriction. The sort is stable, so directory order holds within each of the two groups.
      return others
        .filter((item) => sharesAny(filialsOf(me), filialsOf(item)))
        .sort((a, b) => placed(a) - placed(b));
    }
    // Two matching practices score 2 * 10 + 1 = 21, some expertise without a match scores 1, and
    // no expertise scores 0 and drops out. The tens keep any real match above a mere presence.
    case 'exp':
      // Whose expertise meets the member's requests first, then any expertise at all.
      return byScore(
        (item) =>
          overlap(idsIn(mine.requestsInfo), idsIn(item.sections().expertiseInfo)) * 10 +
          Math.min(1, item.sections().expertiseInfo.length),
      );
    case 'interest':
      return byScore(
        (item) =>
          overlap(idsIn(mine.generalInfo.hobby), idsIn(item.sections().generalInfo.hobby)) * 10 +
          Math.min(1, idsIn(item.sections().generalInfo.hobby).length),
      );
    case 'meet': {
      // Ratings are worked out once per resident before sorting, since a sort compares the same
      // resident many times. Nobody is dropped, so unrated residents also appear.
      const ratings = new Map(others.map((item) => [item.id, ratingOf(state, item.id)]));
      return [...others].sort((a, b) => ratings.get(b.id)! - ratings.get(a.id)! || a.id - b.id);
    }
    // An unknown or missing block name gives an empty list, which the routes send as an empty page
    // and not as an error.
    default:
      return [];
  }
};

/**
 * Pairs of the answer's key and the block name `blockOf` understands; the two differ for half of
 * them, so change them together with care.
 */
const MAIN_LISTS: [string, string][] = [
  ['news', 'news'],
  ['familiar', 'familiar'],
  ['birthdays', 'bd'],
  ['usefulExpertise', 'exp'],
  ['similarInterests', 'interest'],
  ['shouldMeet', 'meet'],
];

const initials = (item: DirectoryEntry) => `${item.name[0] ?? ''}${item.surname[0] ?? ''}`;
/**
 * Chosen by id modulo the length, so a resident keeps their colour: 101 % 6 = 5 picks the last
 * one. Adding a colour shifts most residents to another.
 */
const COLOURS = ['#3E5C76', '#6B4E71', '#2F6F62', '#8C5E3C', '#4A4E69', '#70513A'];

export const residentRoutes: ApiRoutes = (api, state) => {
  const me = (request: FastifyRequest) => {
    const directory = directoryOf(state);
    // Asserts that the signed-in member is in the directory, which holds for those present when it
    // was built.
    return directory.entries.find((item) => item.id === request.member!.id)!;
  };
  // Accepts raw query values as well as numeric ids, since `idOf` turns either into text first.
  // Undefined means no such resident.
  const byId = (value: unknown) =>
    directoryOf(state).entries.find((item) => item.id === idOf(value));
  const paged = (
    request: FastifyRequest,
    reply: FastifyReply,
    list: unknown[],
    perPage: number,
    key = 'data',
  ) => {
    // `key` names the list in the answer, because the request list is expected under "resource"
    // and not "data". The items passed in must already be in their final shape.
    const page = pageOf(request, list, { perPage });
    return ok(reply, { [key]: page.items, links: page.links, meta: page.meta });
  };
  // Only the page's residents are drawn up as cards: a block may hold the whole directory.
  const pagedCards = (
    request: FastifyRequest,
    reply: FastifyReply,
    list: DirectoryEntry[],
    perPage: number,
  ) => {
    const page = pageOf(request, list, { perPage });
    const data = page.items.map((item) => fullCard(state, request, item));
    return ok(reply, { data, links: page.links, meta: page.meta });
  };

  api.get<Query>('/userList.index', AUTH, async (request, reply) => {
    const { query } = request;
    // Filtering comes before paging, so the links and meta describe the matches and not the whole
    // directory.
    const found = directoryOf(state).entries.filter(
      (item) => matchesText(item, query.q) && matchesFilter(item, query, 'positions'),
    );
    const page = pageOf(request, found, { perPage: 14 });
    return ok(reply, {
      data: page.items.map((item) => searchRow(state, request, item)),
      links: page.links,
      meta: page.meta,
    });
  });

  api.get<Query>('/event.eventUsers', AUTH, async (request, reply) => {
    const { query } = request;
    const attendees = attendeesOf(idOf(query.id));
    if (!attendees) return notFound(reply);
    // Attendee ids without a directory entry are skipped, so the list may be shorter than the
    // event's own.
    const found = attendees
      .map((id) => byId(id))
      .filter((item): item is DirectoryEntry => item !== undefined)
      .filter((item) => matchesText(item, query.q) && matchesFilter(item, query, 'position'));
    const page = pageOf(request, found, { perPage: 14 });
    return ok(reply, {
      data: page.items.map((item) => searchRow(state, request, item)),
      links: page.links,
      meta: page.meta,
    });
  });

  api.get<Query>('/profile.getByUserId', AUTH, async (request, reply) => {
    const item = byId(request.query.id);
    return item ? ok(reply, { data: header(state, request, item) }) : notFound(reply);
  });

  api.get<Query>('/profile.getAllInfoUser', AUTH, async (request, reply) => {
    const item = byId(request.query.id);
    if (!item) return notFound(reply);
    const sections = item.sections();
    // The credit rating as the resident's loans give it now.
    const generalInfo = { ...sections.generalInfo, scoring: scoringOf(state, item.id) };
    return ok(reply, { data: { ...sections, generalInfo } });
  });

  api.get<Query>('/review.getByUserId', AUTH, async (request, reply) => {
    const about = byId(request.query.id);
    if (!about) return notFound(reply);
    // `filter` makes a new array, so reversing it leaves the store's order alone. The feedback
    // stored last comes first, and the card shows its author as the other resident.
    const cards = feedbacksOf(state)
      .filter((feedback) => feedback.aboutId === about.id)
      .reverse()
      .map((feedback) => feedbackCard(state, request, feedback, feedback.authorId));
    return paged(request, reply, cards, 20);
  });

  api.get('/resident.familiar', AUTH, async (request, reply) => {
    // Each block is ordered in full and then cut to three, so these are the same residents that
    // open the matching `resident.filter` list.
    const lists = Object.fromEntries(
      MAIN_LISTS.map(([key, block]) => [
        key,
        blockOf(state, me(request), block)
          .slice(0, 3)
          .map((item) => fullCard(state, request, item)),
      ]),
    );
    // The six lists stand at the top level of the answer, beside "success".
    return reply.send({ success: true, ...lists });
  });

  api.get<Query>('/resident.gallery', AUTH, async (request, reply) => {
    // Removed before paging, so a client that sends the ids it already shows gets the next three
    // on the first page.
    const except = idsOf(request.query.except);
    const list = blockOf(state, me(request), text(request.query.block)).filter(
      (item) => !except.includes(item.id),
    );
    return pagedCards(request, reply, list, 3);
  });

  api.get<Query>('/resident.filter', AUTH, async (request, reply) => {
    const list = blockOf(state, me(request), text(request.query.block));
    return pagedCards(request, reply, list, 15);
  });

  const requestRow = (request: FastifyRequest, item: StoredRequest) => ({
    fast_request_id: item.id,
    title: item.title,
    description: item.description,
    themes: item.themeIds.map((id) => entry(practices, id)),
    publish_at: item.createdAt,
    author: authorRecord(state, request, item.authorId),
    media: item.mediaIds.flatMap((id) => {
      // A media id whose file is no longer found is left out of the row; the request itself keeps
      // the id.
      const file = state.fileById(id);
      return file ? [mediaRecord(request, file)] : [];
    }),
    comment_count: commentCount(state, 'request', item.id),
    created_at: item.createdAt,
    updated_at: item.updatedAt,
  });

  api.get<{ Params: { id: string } }>('/requests.getById/:id', AUTH, async (request, reply) => {
    const item = requestById(state, idOf(request.params.id));
    return item ? ok(reply, { data: requestRow(request, item) }) : notFound(reply);
  });

  api.get<Query>('/requests.getList', AUTH, async (request, reply) => {
    const { query } = request;
    // NaN when the parameter is absent, and the integer check below then lets every author
    // through. `period` works the same way.
    const user = idOf(query.user);
    const others = text(query.other) === '1';
    const wanted = text(query.q).trim().toLocaleLowerCase('ru');
    const themes = idsOf(query.themes);
    const period = idOf(query.period);
    const filials = idsOf(query.filials);
    // Taken once so that all requests are measured against the same moment. The period counts in
    // days and includes its edge: 7 allows an age of up to 604800000 ms.
    const now = Date.now();
    const found = requestItems(state)
      .items.filter((item) => (Number.isInteger(user) ? item.authorId === user : true))
      .filter((item) => (others ? item.authorId !== request.member!.id : true))
      .filter(
        (item) =>
          !wanted || `${item.title} ${item.description}`.toLocaleLowerCase('ru').includes(wanted),
      )
      .filter((item) => sharesAny(themes, item.themeIds))
      .filter((item) =>
        Number.isInteger(period) ? now - Date.parse(item.createdAt) <= period * DAY : true,
      )
      .filter((item) => {
        // Requests have no branch of their own, so the author's branches decide. Once a branch
        // filter is set, a request by an unknown author is dropped.
        const author = byId(item.authorId);
        return (
          filials.length === 0 || (author !== undefined && sharesAny(filials, filialsOf(author)))
        );
      })
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id)
      .map((item) => requestRow(request, item));
    return paged(request, reply, found, 5, 'resource');
  });

  /** The fields of a create or an update, or the field errors. */
  const requestFields = (body: unknown, memberId: number) => {
    // Values of the wrong type count as absent: a numeric title becomes empty and is reported,
    // while a `media_files` that is no array simply means no files. All errors are gathered before
    // answering, and the result holds either `errors` or `fields`, so callers test `fields`.
    const record = (body ?? {}) as Json;
    const title = typeof record.title === 'string' ? record.title : '';
    const description = typeof record.description === 'string' ? record.description : '';
    const themeIds = Array.isArray(record.themes) ? record.themes : [];
    const mediaIds = Array.isArray(record.media_files) ? record.media_files : [];
    const errors: Record<string, string[]> = {};
    // Trimming serves the emptiness test alone. The length is measured on the text as sent, which
    // is also what gets stored: 250 characters pass, 251 do not.
    if (!title.trim()) errors.title = ['Заполните заголовок.'];
    else if (title.length > 250) errors.title = ['Не более 250 символов.'];
    if (!description.trim()) errors.description = ['Заполните описание.'];
    else if (description.length > 1000) errors.description = ['Не более 1000 символов.'];
    if (
      themeIds.length === 0 ||
      themeIds.length > 5 ||
      !themeIds.every((id) => practices.some((item) => item.id === id))
    ) {
      errors.themes = ['Выберите от одной до пяти тем из списка.'];
    }
    // Only the member's own request files; a file id of someone else's upload is refused.
    const owned = (id: unknown) => {
      // Ids must be real numbers; the string "12" is refused. An unknown file fails the type
      // comparison in the next line and is refused too.
      const file = typeof id === 'number' ? state.fileById(id) : undefined;
      return file?.type === 'fast_request' && file.ownerId === memberId;
    };
    // The limit counts the ids as sent, repeats included. Repeats are removed afterwards, when the
    // fields are returned: 3, 3, 5 is stored as 3, 5.
    if (mediaIds.length > 10 || !mediaIds.every(owned)) {
      errors.media_files = ['Не более 10 файлов, загруженных для запроса.'];
    }
    return Object.keys(errors).length > 0
      ? { errors }
      : {
          fields: {
            title,
            description,
            themeIds: themeIds as number[],
            mediaIds: [...new Set(mediaIds as number[])],
          },
        };
  };

  api.post('/requests.create', AUTH, async (request, reply) => {
    const { fields, errors } = requestFields(request.body, request.member!.id);
    if (!fields) return validationFailed(reply, errors);
    const store = requestItems(state);
    // One timestamp for both fields, so a new request has equal creation and update times.
    const at = new Date().toISOString();
    const item = {
      id: store.nextId++,
      authorId: request.member!.id,
      ...fields,
      createdAt: at,
      updatedAt: at,
    };
    store.items.push(item);
    return ok(reply, { data: requestRow(request, item) });
  });

  /** The member's own request named by the path, or the failure already answered. */
  const ownRequest = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    // Undefined means the answer has already been sent, so the caller must stop there. Existence
    // is checked before authorship: an unknown id is not found, another member's request is a
    // validation failure.
    const item = requestById(state, idOf(request.params.id));
    if (!item) {
      notFound(reply);
      return undefined;
    }
    if (item.authorId !== request.member!.id) {
      validationFailed(reply, { fast_request_id: ['Изменить запрос может только его автор.'] });
      return undefined;
    }
    return item;
  };

  api.put<{ Params: { id: string } }>('/requests.update/:id', AUTH, async (request, reply) => {
    const item = ownRequest(request, reply);
    // Returning the reply tells Fastify that this async handler has already answered.
    if (!item) return reply;
    const { fields, errors } = requestFields(request.body, request.member!.id);
    if (!fields) return validationFailed(reply, errors);
    // Changes the stored object in place; id, author and creation time stay because `fields` does
    // not carry them. It replaces the rest in full, so a body without `media_files` clears the
    // request's files.
    Object.assign(item, fields, { updatedAt: new Date().toISOString() });
    return ok(reply, { data: requestRow(request, item) });
  });

  api.delete<{ Params: { id: string } }>('/requests.destroy/:id', AUTH, async (request, reply) => {
    const item = ownRequest(request, reply);
    if (!item) return reply;
    const store = requestItems(state);
    // Puts a new array in the store, so other code must read `store.items` afresh and not hold on
    // to the old array. The id counter is untouched, so a deleted request's number is not given
    // out again.
    store.items = store.items.filter((candidate) => candidate !== item);
    return ok(reply, { message: 'Deleted' });
  });

  // The seeded residents' photos, drawn here so that the directory needs no image files.
  api.get<{ Params: { file: string } }>('/resident.photo/:file', async (request, reply) => {
    // This route is registered without AUTH, so it must not use `request.member`. "101.svg"
    // becomes 101, and any directory id gets a drawing, whether or not the entry has `hasPhoto`
    // set.
    const item = byId(request.params.file.replace(/\.svg$/, ''));
    if (!item) return notFound(reply);
    const colour = COLOURS[item.id % COLOURS.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
      `<rect width="400" height="400" fill="${colour}"/>` +
      `<text x="200" y="230" font-family="sans-serif" font-size="120" fill="#ffffff" text-anchor="middle">${initials(item)}</text></svg>`;
    // Clients may keep the image for a day (86400 seconds), so a changed drawing can take that
    // long to show.
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
};

/*
 * Serves the onboarding questionnaire and the profile editing that reuses its sections, for the
 * member the token belongs to. A handler reduces body or query to known fields, fetches that
 * member's sections from the shared state, changes them in place and answers with the stored
 * result, so the next read sees the change. Four kinds of card share one set of routes driven by a
 * description of the kind; general information, topics, achievements and languages have their own.
 * Input is checked before anything is stored, and a record outside the member's own lists counts
 * as not found.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hobbies, languages, niches, practices, search } from '../data/catalogues';
import { familyOption, forumOption } from '../data/formOptions';
import { demoCities, demoCountries } from '../data/geo';
import type { MemberSections } from '../data/memberSections';
import { notFound, ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { readUpload, storedFileUrl } from '../uploads';

type Fields = Record<string, unknown>;

/**
 * Marks a route as needing a token. The handlers read `request.member!` without a check of their
 * own, so a route that uses the member must be registered with this.
 */
const AUTH = { config: { auth: true } };

/**
 * Turns a missing body, a list or a plain text into an empty object, so handlers can read fields
 * without a guard and let their own checks refuse what is absent.
 */
const bodyOf = (request: FastifyRequest): Fields =>
  request.body != null && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Fields)
    : {};

const queryOf = (request: FastifyRequest): Fields => (request.query ?? {}) as Fields;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Accepts a number or its text, since query values arrive as text: `'7'` gives 7. An empty text
 * and null both convert to 0 and are dropped along with fractions, negatives and words.
 */
const positiveId = (value: unknown): number | undefined => {
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

const STEPS = { min: 1, max: 8 };

/**
 * Does not convert: the text `'4'` is no step, because `Number.isInteger` is false for anything
 * but a number.
 */
const isStep = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= STEPS.min && (value as number) <= STEPS.max;

/** The fields of a saved record: those the body gives, the others from `base`. */
const pick = (body: Fields, base: Fields): Fields =>
  Object.fromEntries(
    Object.keys(base).map((key) => [key, body[key] === undefined ? base[key] : body[key]]),
  );

/** A list of look-up entries cut to their three fields, or undefined when it is no list. */
const topicsOf = (value: unknown): Fields[] | undefined =>
  Array.isArray(value)
    ? value
        .filter((entry): entry is Fields => entry != null && typeof entry === 'object')
        .map((entry) => ({
          id: entry.id ?? null,
          label: entry.label ?? '',
          value: entry.value ?? '',
        }))
    : undefined;

/**
 * Describes one kind of card to `cardRoutes`, which holds the behaviour. A new kind needs such a
 * description and a call that registers it.
 */
interface CardKind {
  /** The member's list of these cards. */
  list: (sections: MemberSections) => Fields[];
  /** Every field of a new card with its default; `id` comes from the record sequence. */
  blank: Fields;
  /** The text field a card cannot go without. */
  required: string;
  show: string;
  update: string;
  store: string;
  /**
   * Left out by the two education kinds, whose removal goes through one common path.
   */
  destroy?: string;
}

/**
 * `blank` also acts as the list of accepted fields: `pick` walks its keys, so anything else in a
 * body is dropped. Its empty lists are handed to new cards by reference, so a card's list must be
 * replaced and not pushed into.
 */
const BUSINESS: CardKind = {
  list: (sections) => sections.businessInfo,
  blank: {
    start_at: null,
    finish_at: null,
    company_name: null,
    company_logo: null,
    positions: [],
    website: null,
    achievements: null,
    business_active: false,
    company_regions: [],
    niches: [],
  },
  required: 'company_name',
  show: '/work.show',
  update: '/work.update',
  store: '/work.store',
  destroy: '/work.destroy',
};

const EDUCATION: CardKind = {
  list: (sections) => sections.educationInfo,
  blank: {
    title: null,
    faculty: null,
    specialization: null,
    academic_degree: null,
    is_active: false,
    start_at: null,
    finish_at: null,
  },
  required: 'title',
  show: '/education.show',
  update: '/education.update',
  store: '/education.store',
};

/**
 * Stored apart from education entries and with fewer fields, but with the same required title.
 */
const COURCE: CardKind = {
  list: (sections) => sections.courcesInfo,
  blank: { title: null, is_active: false, start_at: null, finish_at: null },
  required: 'title',
  show: '/education.courceShow',
  update: '/education.courceUpdate',
  store: '/education.courceStore',
};

/**
 * The date keys differ from the other kinds and are what clients send and receive, so they cannot
 * be brought in line here alone.
 */
const CHARITY: CardKind = {
  list: (sections) => sections.charityInfo,
  blank: {
    organization: null,
    role: null,
    description: null,
    is_active: false,
    data_start: null,
    data_finish: null,
  },
  required: 'organization',
  show: '/charity.show',
  update: '/charity.update',
  store: '/charity.store',
  destroy: '/charity.destroy',
};

/**
 * `languages` is missing on purpose: it sits in the same record, but is saved as a whole list and
 * not entry by entry. `as const` lets the type below take its members from this list.
 */
const ACHIEVEMENT_KINDS = [
  'organizations',
  'patents',
  'projects',
  'publications',
  'results',
  'awards',
] as const;

type AchievementKind = (typeof ACHIEVEMENT_KINDS)[number];

const SOCIAL_KEYS = ['telegram', 'instagram', 'twitter', 'facebook', 'whatsapp'];

// A country or city the body names by id, stored with the catalogue's names so that profiles show them.
const placeOf = <Place extends { label: string; value: string }>(
  catalogue: readonly Place[],
  idKey: keyof Place & ('country_id' | 'city_id'),
  id: number | undefined,
): Fields | null => {
  // No usable id clears the place, so sending null removes a stored country or city.
  if (id == null) return null;
  const known = catalogue.find((place) => place[idKey] === id);
  // An id the catalogue does not know is kept, with an empty label and a null value. A known one,
  // such as city 8, gets both from its entry.
  return { [idKey]: id, label: known?.label ?? '', value: known?.value ?? null };
};

/**
 * Sends the 422 itself when the id is unusable. On `undefined` the caller must return the reply at
 * once and send nothing more.
 */
const idFromQuery = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
  const id = positiveId(queryOf(request).id);
  if (id === undefined) validationFailed(reply, { id: ['Укажите номер записи.'] });
  return id;
};

const isImage = (mime: string) => /^image\//.test(mime);

export const onboardingRoutes: ApiRoutes = (api, state) => {
  // The returned object is the stored one, not a copy for the request: handlers rely on changes to
  // it lasting.
  const sectionsOf = (request: FastifyRequest) => state.sectionsOf(request.member!.id);

  // `cardRoutes` is a constant defined further down. That works because this function runs only
  // after the module has been loaded completely.
  cardRoutes(api, state, BUSINESS);
  cardRoutes(api, state, EDUCATION);
  cardRoutes(api, state, COURCE);
  cardRoutes(api, state, CHARITY);

  // Step 1, general information; its save also moves the member on to the step it names.
  api.get('/general.index', AUTH, async (request, reply) =>
    ok(reply, { data: sectionsOf(request).generalInfo }),
  );

  api.post('/general.update', AUTH, async (request, reply) => {
    const body = bodyOf(request);
    const general = sectionsOf(request).generalInfo;
    for (const key of ['birthday', 'offer', 'aboutMe', 'email']) {
      // Null clears a field and a text replaces it. A missing key or a value of another type
      // leaves the stored one alone, which is what lets a partial save pass.
      if (body[key] === null || isText(body[key])) general[key] = body[key];
    }
    if ('country_id' in body) {
      // Testing with `in` separates a key that was not sent, which changes nothing, from one sent
      // as null, which clears the country. Country and city are set independently of each other.
      general.country = placeOf(demoCountries, 'country_id', positiveId(body.country_id));
    }
    if ('city_id' in body) {
      general.city = placeOf(demoCities, 'city_id', positiveId(body.city_id));
    }
    const hobby = topicsOf(body.hobby);
    // An empty list is truthy and so clears the hobbies; a value that is no list gives `undefined`
    // and leaves them.
    if (hobby) general.hobby = hobby;
    if (body.social != null && typeof body.social === 'object') {
      const social = body.social as Fields;
      // Replaced as a whole, unlike the fields above: a network the body leaves out becomes null,
      // and unknown keys are dropped.
      general.social = Object.fromEntries(
        SOCIAL_KEYS.map((key) => [key, isText(social[key]) ? social[key] : null]),
      );
    }
    // Stored as the form words them for the member, so that the form shows them chosen again.
    if ('family' in body) {
      // The type is tested instead of the value because 0 is a valid id: 0 for a woman gives the
      // entry labelled `Не замужем`. The wording depends on the stored gender. Null, a text or an
      // id without an option ends as null.
      general.family =
        (typeof body.family === 'number' && familyOption(body.family, general.gender)) || null;
    }
    if ('forum' in body) {
      // Works like the family, but the wording does not depend on gender: 3 gives `В поиске`.
      general.forum = (typeof body.forum === 'number' && forumOption(body.forum)) || null;
    }
    // Profile editing sends no step: the member stays where they are.
    if (isStep(body.onboarding)) request.member!.onboarding = body.onboarding;
    // Answers with the complete section and not just the changed fields, so the client can show it
    // without another request.
    return ok(reply, { data: general });
  });

  api.post('/onboardingNumber.update', AUTH, async (request, reply) => {
    const { onboarding } = bodyOf(request);
    // Here a bad step is refused, while the general save silently ignores one, because there the
    // step is optional.
    if (!isStep(onboarding)) {
      return validationFailed(reply, { onboarding: ['Шаг анкеты должен быть числом от 1 до 8.'] });
    }
    request.member!.onboarding = onboarding;
    return ok(reply);
  });

  // The look-ups: no text, or an empty one, lists the whole catalogue.
  api.get('/hobby.getList', AUTH, async (request, reply) =>
    ok(reply, { data: search(hobbies, queryOf(request).q) }),
  );
  api.get('/niche.getList', AUTH, async (request, reply) =>
    ok(reply, { data: search(niches, queryOf(request).q) }),
  );
  // This look-up and the languages read `param`, where hobbies and niches read `q`.
  api.get('/practice.index', AUTH, async (request, reply) =>
    ok(reply, { data: search(practices, queryOf(request).param) }),
  );
  api.get('/lang.getList', AUTH, async (request, reply) =>
    ok(reply, { data: search(languages, queryOf(request).param) }),
  );

  // Step 2, the company logo: stored as a file; a card holds it once the card is saved.
  api.post('/upload.image', AUTH, async (request, reply) => {
    const upload = await readUpload(request, reply, ['image']);
    // `readUpload` was given the reply, so without an upload nothing more is sent from here.
    if (!upload) return reply;
    // Kind and image type are both checked before the file is stored, so a refused upload leaves
    // nothing behind in the state.
    if (upload.type !== 'avatar') {
      return validationFailed(reply, { type: ['Тип файла должен быть «avatar».'] });
    }
    if (!isImage(upload.mime)) {
      return validationFailed(reply, { image: ['Загрузите изображение.'] });
    }
    // The card is not touched. The client has to send the returned id and address as
    // `company_logo` in a card update.
    const file = state.storeFile(upload);
    // The stored file's record stands at the top of the answer, beside `success`.
    return reply.code(200).send({
      success: true,
      id: file.id,
      path: `user/work/${file.id}/${file.name}`,
      size: { width: null, height: null },
      weight: file.size,
      status: 'active',
      url: storedFileUrl(request, file),
    });
  });

  api.delete('/delete.workFile', AUTH, async (request, reply) => {
    const id = idFromQuery(request, reply);
    if (id === undefined) return reply;
    // The id names a card, not a file, and is looked for among the member's own cards.
    const card = sectionsOf(request).businessInfo.find((entry) => entry.id === id);
    if (!card) return notFound(reply);
    // Clears the reference on the card; the stored file is not touched here.
    card.company_logo = null;
    return ok(reply);
  });

  // Step 3: one list answer, and one removal for education entries and courses alike.
  api.get('/education.getByUserId', AUTH, async (request, reply) => {
    const sections = sectionsOf(request);
    return ok(reply, {
      data: { educations: sections.educationInfo, courcesCreated: sections.courcesInfo },
    });
  });

  api.delete('/education.destroy', AUTH, async (request, reply) => {
    const id = idFromQuery(request, reply);
    if (id === undefined) return reply;
    const sections = sectionsOf(request);
    // New entries and courses draw their ids from one sequence, so an id names a record in one of
    // the two lists, and the search may stop at the first hit.
    for (const list of [sections.educationInfo, sections.courcesInfo]) {
      const index = list.findIndex((entry) => entry.id === id);
      if (index !== -1) {
        list.splice(index, 1);
        return ok(reply);
      }
    }
    return notFound(reply);
  });

  api.get('/charity.getByUserId', AUTH, async (request, reply) =>
    ok(reply, { data: sectionsOf(request).charityInfo }),
  );

  api.get('/work.index', AUTH, async (request, reply) =>
    ok(reply, { data: sectionsOf(request).businessInfo }),
  );

  // Steps 5 and 6: the whole choice is saved at once.
  const topicRoutes = (read: string, save: string, key: 'expertise' | 'requests') => {
    // Looks the list up on each request. A save puts a new array in its place, so a reference kept
    // from registration would go stale.
    const listOf = (sections: MemberSections) =>
      key === 'expertise' ? sections.expertiseInfo : sections.requestsInfo;
    api.get(read, AUTH, async (request, reply) => ok(reply, { data: listOf(sectionsOf(request)) }));
    api.post(save, AUTH, async (request, reply) => {
      // An empty list passes and clears the choice; only a value that is no list is refused.
      const chosen = topicsOf(bodyOf(request)[key]);
      if (!chosen) return validationFailed(reply, { [key]: [`Поле ${key} должно быть списком.`] });
      const sections = sectionsOf(request);
      // Assigns the new list without merging, so topics missing from the body are gone afterwards.
      if (key === 'expertise') sections.expertiseInfo = chosen;
      else sections.requestsInfo = chosen;
      return ok(reply, { data: chosen });
    });
  };
  topicRoutes('/expertise.getUser', '/expertise.save', 'expertise');
  topicRoutes('/requests.getUser', '/requests.save', 'requests');

  // Step 7: the achievement texts of six kinds and the spoken languages.
  const achievementsOf = (request: FastifyRequest) => sectionsOf(request).achievementsInfo;
  // Searches the kinds in turn and returns the list with the position, not the entry, so that
  // callers can replace or remove it in place.
  const findAchievement = (request: FastifyRequest, id: number) => {
    const achievements = achievementsOf(request);
    for (const kind of ACHIEVEMENT_KINDS) {
      const index = achievements[kind].findIndex((entry) => entry.id === id);
      if (index !== -1) return { list: achievements[kind], index };
    }
    return undefined;
  };

  api.get('/achievements.getByUserId', AUTH, async (request, reply) =>
    ok(reply, { data: achievementsOf(request) }),
  );

  api.get('/achievements.show', AUTH, async (request, reply) => {
    const id = idFromQuery(request, reply);
    if (id === undefined) return reply;
    const found = findAchievement(request, id);
    return found ? ok(reply, { data: found.list[found.index] }) : notFound(reply);
  });

  api.post('/achievements.store', AUTH, async (request, reply) => {
    const { type, text } = bodyOf(request);
    // Also keeps `languages` out, which would otherwise be a valid key to push a text into.
    if (!ACHIEVEMENT_KINDS.includes(type as AchievementKind)) {
      return validationFailed(reply, { type: ['Выберите вид достижения.'] });
    }
    // Blanks alone count as empty, but trimming serves the check only: the text is stored as sent.
    if (!isText(text) || !text.trim()) {
      return validationFailed(reply, { text: ['Заполните текст.'] });
    }
    // The id is taken after the checks, so a refused request uses none up. The kind is not stored,
    // as the list it goes into tells it.
    const achievement = { id: state.newRecordId(), text };
    achievementsOf(request)[type as AchievementKind].push(achievement);
    return ok(reply, { data: achievement });
  });

  api.post('/achievements.update', AUTH, async (request, reply) => {
    const { id, text } = bodyOf(request);
    const found = positiveId(id) === undefined ? undefined : findAchievement(request, id as number);
    // An unknown entry answers 404 even if the text is empty too, since this check comes first.
    if (!found) return notFound(reply);
    if (!isText(text) || !text.trim()) {
      return validationFailed(reply, { text: ['Заполните текст.'] });
    }
    // The body's `type` is not read, so an update cannot move an entry to another kind.
    found.list[found.index] = { ...found.list[found.index], text };
    return ok(reply, { data: found.list[found.index] });
  });

  api.delete('/achievements.destroy', AUTH, async (request, reply) => {
    const id = idFromQuery(request, reply);
    if (id === undefined) return reply;
    const found = findAchievement(request, id);
    if (!found) return notFound(reply);
    found.list.splice(found.index, 1);
    return ok(reply);
  });

  api.get('/achievements.langShow', AUTH, async (request, reply) =>
    ok(reply, { data: achievementsOf(request).languages }),
  );

  api.post('/achievements.langStore', AUTH, async (request, reply) => {
    const { language } = bodyOf(request);
    const chosen = topicsOf(language);
    if (!chosen) return validationFailed(reply, { language: ['Языки должны быть списком.'] });
    // Gives each language the same `text` beside its id, label and value, and replaces the former
    // list completely.
    achievementsOf(request).languages = chosen.map((entry) => ({ ...entry, text: 'Языки' }));
    return ok(reply, { data: achievementsOf(request).languages });
  });

  api.delete('/achievements.langDestroy', AUTH, async (request, reply) => {
    // Removes all languages at once, and succeeds as well when there were none.
    achievementsOf(request).languages = [];
    return ok(reply);
  });
};

/** Show, update, store and (where the kind has its own path) destroy of one kind of card. */
const cardRoutes = (api: FastifyInstance, state: BackendState, kind: CardKind) => {
  // Resolves the member's list for each request, since registration happens once for all members.
  const listOf = (request: FastifyRequest) => kind.list(state.sectionsOf(request.member!.id));
  // The error is keyed by the required field, so the form can show it there: `title` for
  // education, `organization` for charity.
  const missing = (reply: FastifyReply) =>
    validationFailed(reply, { [kind.required]: [`Заполните поле ${kind.required}.`] });
  const isFilled = (value: unknown) => isText(value) && value.trim() !== '';

  api.get(kind.show, AUTH, async (request, reply) => {
    const id = idFromQuery(request, reply);
    if (id === undefined) return reply;
    // Searches the member's own list, so another member's card gives the same 404 as an id that
    // does not exist.
    const card = listOf(request).find((entry) => entry.id === id);
    return card ? ok(reply, { data: card }) : notFound(reply);
  });

  api.post(kind.store, AUTH, async (request, reply) => {
    const body = bodyOf(request);
    if (!isFilled(body[kind.required])) return missing(reply);
    // An `id` in the body has no effect, because `pick` goes by the keys of `blank`, which has
    // none. Fields the body leaves out take their defaults.
    const card = { id: state.newRecordId(), ...pick(body, kind.blank) };
    listOf(request).push(card);
    return ok(reply, { data: card });
  });

  api.post(kind.update, AUTH, async (request, reply) => {
    const body = bodyOf(request);
    const list = listOf(request);
    // An unusable id becomes `undefined`, matches no card and ends in the 404 below.
    const index = list.findIndex((entry) => entry.id === positiveId(body.id));
    if (index === -1) return notFound(reply);
    // The inner `pick` cuts the stored card to the fields of its kind and fills gaps with
    // defaults; the outer one lays the body over it. A body with an id and a website therefore
    // changes the website and keeps the name. Null counts as given and clears a field; only a
    // missing one keeps the old value.
    const card: Fields = { id: list[index].id, ...pick(body, pick(list[index], kind.blank)) };
    // Checks the merged card, not the body: leaving the required field out is fine, sending it
    // empty is refused. It stands before the assignment, so a refusal leaves the stored card as it
    // was.
    if (!isFilled(card[kind.required])) return missing(reply);
    // Put back at the same index, so an update does not change the order of the list.
    list[index] = card;
    return ok(reply, { data: card });
  });

  // Without a path no route is registered, and removal has to be provided elsewhere.
  if (kind.destroy) {
    api.delete(kind.destroy, AUTH, async (request, reply) => {
      const id = idFromQuery(request, reply);
      if (id === undefined) return reply;
      const list = listOf(request);
      const index = list.findIndex((entry) => entry.id === id);
      if (index === -1) return notFound(reply);
      // Removes the card from the stored array itself, which the list and the profile read;
      // filtering into a new array here would change nothing.
      list.splice(index, 1);
      return ok(reply);
    });
  }
};

/*
 * Checks how plain JSON becomes model instances, through ModelFactory for answers and Dto for
 * request bodies. In both, the class's field initialisers supply the defaults and its fieldTypes
 * decide which incoming values may replace them; a value of another kind leaves the default in
 * place, and an unknown key is dropped. The small classes below stand for the kinds of field a
 * model can declare. A single object tolerates bad input, while a list that is not a list throws.
 */
import { Dto } from './Dto';
import { Json, type FieldTypes } from './Json';
import { LinksPagination } from './LinksPagination';
import { Model } from './Model';
import { modelFactory } from './ModelFactory';

class Photo extends Model {
  id: number | null = null;
  url: string | null = null;

  static override readonly fieldTypes: FieldTypes<Photo> = {
    id: [Json.number, Json.null],
    url: [Json.text, Json.null],
  };
}

/**
 * Between them the fields cover text, number, boolean, list of texts, nested model and list of
 * models, some accepting null and some not.
 */
class Member extends Model {
  name: string | null = null;
  city = '';
  /**
   * The default is not null, so an accepted null can be told from an ignored one: { greeting: null
   * } has to replace this text.
   */
  greeting: string | null = 'Здравствуйте';
  tags: string[] = [];
  avatar: Photo | null = null;
  photos: Photo[] = [];
  active = false;
  rating = 0;

  static override readonly fieldTypes: FieldTypes<Member> = {
    name: [Json.text, Json.null],
    city: [Json.text],
    greeting: [Json.text, Json.null],
    tags: [Json.texts],
    avatar: [Json.model(Photo), Json.null],
    photos: [Json.list(Photo)],
    active: [Json.boolean],
    rating: [Json.number],
  };
}

class Resident extends Member {
  works: Photo[] | null = null;
  // Screen state the back-end never sends.
  expanded = false;

  /**
   * A static table replaces the inherited one instead of merging with it, so the parent's entries
   * are spread in first; FieldTypes<Resident> would not compile without them.
   */
  static override readonly fieldTypes: FieldTypes<Resident> = {
    ...Member.fieldTypes,
    works: [Json.list(Photo), Json.null],
    expanded: [Json.boolean],
  };
}

/**
 * Mirrors Member's initialisers in the order they are declared, because the tests compare the
 * order of the keys as well as the values.
 */
const defaults = {
  name: null,
  city: '',
  greeting: 'Здравствуйте',
  tags: [],
  avatar: null,
  photos: [],
  active: false,
  rating: 0,
};

describe('model fill', () => {
  // The third column lists only what differs from the defaults. A numeric text is accepted with
  // blanks around it, so ' 4.5 ' gives 4.5, while '1e3' and '' leave the rating at 0. One wrong
  // element rejects a whole list of texts: ['a', 1] leaves tags empty.
  it.each([
    ['absent value', undefined, {}],
    ['null', null, {}],
    ['a list instead of an object', [{ name: 'Анна' }], {}],
    ['a text instead of an object', 'Анна', {}],
    ['an empty record', {}, {}],
    ['unknown keys', { name: 'Анна', password: 'secret', extra: { a: 1 } }, { name: 'Анна' }],
    [
      'values of accepted kinds',
      { name: 'Анна', city: 'Москва', active: true, rating: 4.5 },
      {
        name: 'Анна',
        city: 'Москва',
        active: true,
        rating: 4.5,
      },
    ],
    [
      'null where null is accepted',
      { name: null, greeting: null, avatar: null },
      {
        greeting: null,
      },
    ],
    ['null where null is not accepted', { city: null, tags: null, photos: null, active: null }, {}],
    ['a number where a text is declared', { name: 42, city: 7 }, {}],
    ['a numeric text where a number is declared', { rating: ' 4.5 ' }, { rating: 4.5 }],
    ['a negative whole number as text', { rating: '-3' }, { rating: -3 }],
    ['a text that is no plain number', { rating: '5 звезд' }, {}],
    ['a number in another notation', { rating: '1e3' }, {}],
    ['an empty text where a number is declared', { rating: '' }, {}],
    ['a text where a boolean is declared', { active: 'true' }, {}],
    ['a text where a list is declared', { photos: 'none', tags: 'a,b' }, {}],
    ['a list of texts with a number in it', { tags: ['a', 1] }, {}],
    ['an object where a text is declared', { name: { first: 'Анна' } }, {}],
    ['a list of texts', { tags: ['IT', 'Финансы'] }, { tags: ['IT', 'Финансы'] }],
  ])('%s', (_case, json, expected) => {
    const member = modelFactory.create(Member, json);
    expect(member).toBeInstanceOf(Member);
    expect({ ...member }).toEqual({ ...defaults, ...expected });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(member)).toEqual(Object.keys(defaults));
  });

  // A null element still yields a Photo with its defaults, so the list keeps its length and
  // positions. The undeclared size is dropped, and the number 5 given as a url leaves null.
  it('makes nested objects and lists into instances, one per element in order', () => {
    const member = modelFactory.create(Member, {
      avatar: { id: 1, url: 'a.jpg', size: 10 },
      photos: [{ id: 2 }, null, { id: 3, url: 5 }],
    });
    expect(member.avatar).toBeInstanceOf(Photo);
    expect({ ...member.avatar }).toEqual({ id: 1, url: 'a.jpg' });
    expect(member.photos.map((photo) => photo instanceof Photo)).toEqual([true, true, true]);
    expect(member.photos.map((photo) => ({ ...photo }))).toEqual([
      { id: 2, url: null },
      { id: null, url: null },
      { id: 3, url: null },
    ]);
  });

  // Field initialisers of the parent class run before those of the derived one, which fixes the
  // order of the keys.
  it('gives a derived class the inherited fields first, then its own', () => {
    const resident = modelFactory.create(Resident, { name: 'Глеб', works: [{ id: 9 }] });
    expect(Object.keys(resident)).toEqual([...Object.keys(defaults), 'works', 'expanded']);
    expect(resident.name).toBe('Глеб');
    expect(resident.works?.[0]).toBeInstanceOf(Photo);
  });

  // The initialisers run anew for each instance, so a photo pushed into one member's list must not
  // show up in the next.
  it('never shares default lists between instances', () => {
    const first = modelFactory.create(Member, {});
    first.photos.push(new Photo());
    expect(modelFactory.create(Member, {}).photos).toEqual([]);
  });
});

describe('ModelFactory lists', () => {
  // An object with the key 0 resembles a list but is refused too. Unlike a single model, which
  // falls back to defaults, a list fails loudly, and the message names the model class.
  it.each([
    ['an absent value', undefined],
    ['null', null],
    ['an object', { 0: { name: 'x' } }],
    ['a number', 3],
    ['a text', '[]'],
    ['a boolean', true],
  ])('fails on %s instead of a list', (_case, json) => {
    expect(() => modelFactory.createList(Member, json)).toThrow(/Member list expected/);
  });

  it('yields nothing for an empty list', () => {
    expect(modelFactory.createList(Member, [])).toEqual([]);
  });

  // An empty links record still gives a LinksPagination instance with four nulls, so a caller can
  // read next without checking links first.
  it('builds a page with its links and counters, all null when the answer has none', () => {
    const page = modelFactory.createPaginationList(Member, {
      items: [{ name: 'Анна' }, { name: 'Борис' }],
      links: {},
      meta: { current_page: 2, total: 41, per_page: 20 },
    });
    expect(page.items.map((member) => member.name)).toEqual(['Анна', 'Борис']);
    expect(page.links).toBeInstanceOf(LinksPagination);
    expect({ ...page.links }).toEqual({ first: null, last: null, prev: null, next: null });
    expect(page.meta).toMatchObject({ current_page: 2, total: 41, per_page: 20, from: null });
  });
});

describe('Dto.populate', () => {
  class LoginBody extends Model {
    phone: string | null = null;
    password: string | null = null;
    uuid = '';
    os: string | null = null;

    static override readonly fieldTypes: FieldTypes<LoginBody> = {
      phone: [Json.text, Json.null],
      password: [Json.text, Json.null],
      uuid: [Json.text],
      os: [Json.text, Json.null],
    };
  }

  // The comparison is made on the JSON text because it shows both the order of the fields and the
  // nulls. The undeclared secret is left out, and uuid keeps its empty default.
  it('sends every declared field in order, the missing ones with their defaults', () => {
    const body = Dto.populate(LoginBody, { phone: '79990000001', secret: 'x' });
    expect(JSON.stringify(body)).toBe(
      '{"phone":"79990000001","password":null,"uuid":"","os":null}',
    );
  });

  // Spreading a body gives a plain record of its fields, which populate accepts like any other;
  // the result is equal but a separate object.
  it('builds one body from another field by field', () => {
    const first = Dto.populate(LoginBody, { phone: '7', password: '111111', os: 'ios' });
    const copy = Dto.populate(LoginBody, { ...first });
    expect(copy).toEqual(first);
    expect(copy).not.toBe(first);
  });
});

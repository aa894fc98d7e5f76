/*
 * Serves news and publications from the feed store of the given state, turning stored items into
 * JSON with picture links built from the request's own host. Publications pass a visibility filter
 * before anything else, so one a member may not see looks the same as one that does not exist.
 * Creating a publication with a picture takes two calls: the upload stores the file and returns
 * its id, and the create route then looks that id up. Seeded pictures are not stored but drawn as
 * SVG from the name in their link.
 */
import type { FastifyRequest } from 'fastify';

import { branches } from '../data/filters';
import { fail, notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import { acceptsUpload, mediaRecord, readUpload, storedFileUrl, type StoredFile } from '../uploads';
import { commentCount, feedItems, type FeedItems, type FeedPublication } from './feedStore';
import { authorRecord } from './residentRoutes';

// The club news and the residents' publications, five a page, with their pictures; and the
// upload of a publication's picture.

type Picture = { id: number; path: string; weight: number; status: string; url: string };

const MAX_DESCRIPTION = 1000;
const COLOURS = ['#3E5C76', '#6B4E71', '#2F6F62', '#8C5E3C', '#4A4E69', '#70513A'];
// Ids of the drawn pictures, far above the uploads' sequence.
const DRAWN_ID = 800000;

/**
 * A repeated query key arrives as an array, and its last value wins; an empty array gives
 * undefined.
 */
const lastValue = (value: unknown): unknown => (Array.isArray(value) ? value.at(-1) : value);
/**
 * Accepts digits only, so "4" gives 4, while "4a", "-1" or a missing value give null. In lookups
 * null matches no numeric id and ends as not found; as the list's author filter it means any
 * author.
 */
const idOf = (value: unknown): number | null => {
  const text = String(lastValue(value) ?? '');
  return /^\d+$/.test(text) ? Number(text) : null;
};

/**
 * The name ends up in the link, so it must have one of the shapes the picture route's pattern
 * accepts.
 */
const drawnPicture = (request: FastifyRequest, name: string, id: number): Picture => ({
  id,
  path: `feed/${name}.svg`,
  weight: 2048,
  status: 'active',
  url: `${request.protocol}://${request.host}/v3/feed.picture/${name}.svg`,
});

const uploadedPicture = (request: FastifyRequest, file: StoredFile): Picture => ({
  id: file.id,
  path: `publications/${file.id}/${file.name}`,
  weight: file.size,
  status: 'active',
  url: storedFileUrl(request, file),
});

// The upload types the app sends: a publication's picture, a request's file.
const UPLOAD_TYPES = ['publication', 'fast_request', 'loan'];

export const feedListRoutes: ApiRoutes = (api, state) => {
  const AUTH = { config: { auth: true } };

  const newsRecord = (request: FastifyRequest, item: FeedItems['news'][number]) => {
    // Names count pictures from 1 and ids from 0: the second picture of news 3 is "news-3-2" with
    // id 800031.
    const media = Array.from({ length: item.pictures }, (_, index) =>
      drawnPicture(request, `news-${item.id}-${index + 1}`, DRAWN_ID + item.id * 10 + index),
    );
    return {
      news_id: item.id,
      comment_count: commentCount(state, 'news', item.id),
      title: item.title,
      description: item.description,
      publish_at: item.createdAt,
      filials: item.branchIds.map((id) => ({
        id,
        news_id: item.id,
        name: branches.find((branch) => branch.id === id)?.title ?? null,
      })),
      promo: media[0] ?? null,
      media,
      created_at: item.createdAt,
      updated_at: item.createdAt,
    };
  };

  const publicationRecord = (request: FastifyRequest, item: FeedPublication) => {
    // Takes the gender out before the author is sent. When no author record is found the rest is
    // empty, and the response below carries null for the author.
    const { gender: _notSent, ...author } = authorRecord(state, request, item.authorId) ?? {};
    // An uploaded file wins over a drawn picture. The extra 5000 sets drawn publication ids apart
    // from those of the news: publication 7 gets 805007, a number news ids reach only from item
    // 500 on.
    const promo = item.file
      ? uploadedPicture(request, item.file)
      : item.hasPicture
        ? drawnPicture(request, `publication-${item.id}`, DRAWN_ID + 5000 + item.id)
        : null;
    return {
      publication_id: item.id,
      description: item.description,
      author: Object.keys(author).length > 0 ? author : null,
      promo,
      created_at: item.createdAt,
      updated_at: null,
      crud: item.authorId === request.member!.id,
      status: item.status,
      comment_count: commentCount(state, 'publication', item.id),
    };
  };

  // Another member's publication shows only once it is approved.
  const visibleTo = (memberId: number) => (item: FeedPublication) =>
    item.status === 'approved' || item.authorId === memberId;

  api.get('/news.getList', AUTH, async (request, reply) => {
    // Sorting works in place, so the list is copied first to leave the store's order alone. Fewer
    // days ago means newer, and newer comes first.
    const list = [...feedItems(state).news].sort((a, b) => a.daysAgo - b.daysAgo);
    const page = pageOf(request, list, { perPage: 5 });
    return ok(reply, {
      resource: page.items.map((item) => newsRecord(request, item)),
      links: page.links,
      meta: page.meta,
    });
  });

  api.get<{ Params: { id: string } }>('/news.getById/:id', AUTH, async (request, reply) => {
    const item = feedItems(state).news.find((entry) => entry.id === idOf(request.params.id));
    return item ? ok(reply, { data: newsRecord(request, item) }) : notFound(reply);
  });

  api.get<{ Querystring: Record<string, unknown> }>(
    '/publication.getList',
    AUTH,
    async (request, reply) => {
      const user = idOf(request.query.user);
      const status = String(lastValue(request.query.status) ?? '');
      // The visibility filter runs for every query, so "user" and "status" can only narrow what
      // the member may see; asking for another member's waiting items gives an empty list. Newest
      // come first, and equal times fall back to the higher id.
      const list = feedItems(state)
        .publications.filter(visibleTo(request.member!.id))
        .filter((item) => user == null || item.authorId === user)
        .filter((item) => !status || item.status === status)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      const page = pageOf(request, list, { perPage: 5 });
      return ok(reply, {
        resource: page.items.map((item) => publicationRecord(request, item)),
        links: page.links,
        meta: page.meta,
      });
    },
  );

  api.get<{ Params: { id: string } }>('/publication.getById/:id', AUTH, async (request, reply) => {
    // Filtering before the search makes a hidden publication answer not found, which does not
    // reveal that it exists.
    const item = feedItems(state)
      .publications.filter(visibleTo(request.member!.id))
      .find((entry) => entry.id === idOf(request.params.id));
    return item ? ok(reply, { data: publicationRecord(request, item) }) : notFound(reply);
  });

  api.post<{ Body: Record<string, unknown> | null }>(
    '/publication.create',
    AUTH,
    async (request, reply) => {
      const { description, cover_file_id: coverId } = request.body ?? {};
      const errors: Record<string, string[]> = {};
      // Blank text counts as missing, but the length limit applies to the text as sent, outer
      // spaces included, and that is also what gets stored.
      if (typeof description !== 'string' || !description.trim()) {
        errors.description = ['Заполните описание.'];
      } else if (description.length > MAX_DESCRIPTION) {
        errors.description = [`At most ${MAX_DESCRIPTION} characters.`];
      }
      const file = coverId == null ? undefined : state.fileById(Number(coverId));
      // An unknown id leaves the file undefined, so this one test covers both a file never
      // uploaded and one uploaded for another purpose. Leaving the id out is allowed and means no
      // picture.
      if (coverId != null && file?.type !== 'publication') {
        errors.cover_file_id = ['Картинка не загружена для публикации.'];
      }
      if (Object.keys(errors).length > 0) return validationFailed(reply, errors);

      // Every refusal has returned by now, so a rejected request neither uses up an id nor adds an
      // item.
      const items = feedItems(state);
      // A new publication waits for the moderators.
      const item: FeedPublication = {
        id: items.nextPublicationId++,
        authorId: request.member!.id,
        description: description as string,
        status: 'waiting',
        hasPicture: file != null,
        daysAgo: 0,
        createdAt: new Date().toISOString(),
        file,
      };
      items.publications.push(item);
      return ok(reply, { data: publicationRecord(request, item) });
    },
  );

  api.delete<{ Params: { id: string } }>(
    '/publication.destroy/:id',
    AUTH,
    async (request, reply) => {
      const items = feedItems(state);
      // Someone else's unapproved publication is not found here, while an approved one gets past
      // this point and is refused with 403 below.
      const item = items.publications
        .filter(visibleTo(request.member!.id))
        .find((entry) => entry.id === idOf(request.params.id));
      if (!item) return notFound(reply);
      if (item.authorId !== request.member!.id) {
        return fail(reply, 403, 'Удалить публикацию может только её автор.');
      }
      // Puts a new array on the store object without this very item, so an array another handler
      // already took from the store is not altered.
      items.publications = items.publications.filter((entry) => entry !== item);
      return ok(reply, { data: null });
    },
  );

  api.post('/upload.file', AUTH, async (request, reply) => {
    const upload = await readUpload(request, reply, ['file']);
    // The reply was handed to readUpload, so without an upload it is returned as it stands and
    // nothing more is sent on it.
    if (!upload) return reply;
    // Type and content are both checked before storeFile runs, so a refused file is never kept.
    if (!UPLOAD_TYPES.includes(upload.type)) {
      return validationFailed(reply, {
        type: [`Тип файла должен быть одним из: ${UPLOAD_TYPES.join(', ')}.`],
      });
    }
    if (!acceptsUpload(upload)) {
      return validationFailed(reply, { file: ['Файлы этого типа не принимаются.'] });
    }
    // Sent directly instead of through ok, because the client expects the bare media record here.
    return reply.send(mediaRecord(request, state.storeFile(upload, request.member!.id)));
  });

  // The seeded pictures, drawn here so that the feed needs no image files.
  api.get<{ Params: { file: string } }>('/feed.picture/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    // Restricts the name to the two known shapes, so the numbers read next are certain to exist.
    // The store is not consulted, so any number of the right shape gets a picture.
    if (!/^(news-\d+-\d+|publication-\d+)$/.test(name)) return notFound(reply);
    // "news-3-2" gives 3 and 2. "publication-7" gives only 7, leaving the photo undefined, which
    // is fine as only the news caption uses it.
    const [number, photo] = (name.match(/\d+/g) ?? []).map(Number);
    const caption = name.startsWith('news')
      ? `Новость ${number}, фото ${photo}`
      : `Публикация ${number}`;
    // The first number picks the colour, so all pictures of one news item share it: with six
    // colours, item 7 takes the second.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="1920" height="1080" viewBox="0 0 1920 1080">` +
      `<rect width="1920" height="1080" fill="${COLOURS[number % COLOURS.length]}"/>` +
      `<text x="960" y="590" font-family="sans-serif" font-size="120" fill="#ffffff" text-anchor="middle">${caption}</text></svg>`;
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
};

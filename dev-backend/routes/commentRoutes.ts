/*
 * Registers the same three routes, read, create and delete, for each entry of a table that
 * supplies the path prefix, the item key and the access check. Comments of all kinds lie in one
 * flat list in the shared state, and the tree is put together at answer time by matching `rootId`.
 * The create and delete handlers check their input before they change that list, then answer with
 * a whole root. Records are built for the asking member, so the same comment can look different to
 * two members.
 */
import type { FastifyRequest } from 'fastify';

import type { ThreadKind } from '../data/feed';
import { fail, notFound, ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { feedItems, threadOf, type Thread } from './feedStore';
import { requestById } from './requestStore';
import { authorRecord, branchIdsOf } from './residentRoutes';

// The comment threads of news items, publications and requests: root comments, each with one
// flat list of replies. A reply's answer is its root as it now stands.

const MAX_BODY = 1000;

/**
 * Holds what differs between the kinds of thread; the handlers read it from here and have no
 * branches on the kind.
 */
interface Family {
  /** The path prefix: "/news.comment", "/publication.comment", "/requests.comment". */
  prefix: string;
  /**
   * Stored on each comment and compared along with the item id, since ids repeat between kinds:
   * news 1 and publication 1 both exist.
   */
  kind: ThreadKind;
  /** The body key that names the item. */
  itemKey: string;
  /** Whether the member may read and write this item's thread. */
  open: (state: BackendState, memberId: number, itemId: number) => boolean;
}

const FAMILIES: Family[] = [
  {
    prefix: '/news.comment',
    kind: 'news',
    itemKey: 'news_id',
    open: (state, _member, id) => feedItems(state).news.some((item) => item.id === id),
  },
  {
    prefix: '/publication.comment',
    kind: 'publication',
    itemKey: 'publication_id',
    // Only published items take comments.
    open: (state, _member, id) =>
      feedItems(state).publications.some((item) => item.id === id && item.status === 'approved'),
  },
  {
    prefix: '/requests.comment',
    kind: 'request',
    itemKey: 'fast_request_id',
    open: (state, _member, id) => requestById(state, id) !== undefined,
  },
];

/**
 * Reads an id from a path, where it is text, or from a JSON body, where it may be a number. "12"
 * and 12 both give 12, while "1.5", "-3", "", 0 and null give null.
 */
const positiveId = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

export const commentRoutes: ApiRoutes = (api, state) => {
  // Searches the comments of all kinds, so callers that take an id from the client must compare
  // the kind themselves. The list is read anew at each call because a deletion puts a new array in
  // its place.
  const byId = (id: number) => threadOf(state).comments.find((comment) => comment.id === id);

  /** One comment as the viewer sees it: their own marked, another branch's author hidden. */
  const record = (request: FastifyRequest, comment: Thread['comments'][number]) => {
    const viewer = request.member!.id;
    const viewerBranches = branchIdsOf(state, viewer);
    // One shared branch is enough: for a viewer in branches 1 and 4, an author in 4 is clickable
    // and an author in 2 is not.
    const clickable = (authorId: number) =>
      authorId === viewer || branchIdsOf(state, authorId).some((id) => viewerBranches.includes(id));
    // Deleting a reply leaves the answers to it in place, so `parentId` may point to a comment
    // that is gone. The parent's fields are then null, as they are for a root.
    const parent = comment.parentId == null ? undefined : byId(comment.parentId);
    return {
      comment_id: comment.id,
      parent_id: comment.parentId,
      root_comment_id: comment.rootId,
      ...(comment.rootId != null ? { reply_to_id: comment.parentId } : {}),
      body: comment.body,
      clickable: clickable(comment.authorId),
      parent_clickable: parent ? clickable(parent.authorId) : null,
      author: authorRecord(state, request, comment.authorId),
      parent_author: parent ? authorRecord(state, request, parent.authorId) : null,
      created_at: comment.createdAt,
      updated_at: comment.createdAt,
      self: comment.authorId === viewer,
    };
  };

  // Filtering keeps the order of the list, and new comments are pushed at its end, so a fresh
  // reply comes last.
  const rootRecord = (request: FastifyRequest, root: Thread['comments'][number]) => ({
    ...record(request, root),
    replies: threadOf(state)
      .comments.filter((comment) => comment.rootId === root.id)
      .map((reply) => record(request, reply)),
  });

  for (const family of FAMILIES) {
    // The handlers read `request.member!` without a check of their own, so each of these routes
    // has to be registered with this option.
    const AUTH = { config: { auth: true } };

    api.get<{ Params: { id: string } }>(`${family.prefix}/:id`, AUTH, async (request, reply) => {
      const itemId = positiveId(request.params.id);
      // An unusable id, an unknown item and a closed thread all get the same 404.
      if (itemId == null || !family.open(state, request.member!.id, itemId)) {
        return notFound(reply);
      }
      const roots = threadOf(state).comments.filter(
        (comment) =>
          comment.kind === family.kind && comment.itemId === itemId && comment.rootId == null,
      );
      return ok(reply, { resource: roots.map((root) => rootRecord(request, root)) });
    });

    api.post<{ Body: Record<string, unknown> | null }>(
      `${family.prefix}.create`,
      AUTH,
      async (request, reply) => {
        const body = request.body ?? {};
        const itemId = positiveId(body[family.itemKey]);
        // The text is stored untrimmed; trimming below only decides whether it is empty. A body
        // that is not a string counts as empty.
        const text = typeof body.body === 'string' ? body.body : '';
        const errors: Record<string, string[]> = {};
        if (itemId == null || !family.open(state, request.member!.id, itemId)) {
          errors[family.itemKey] = ['Этот материал нельзя комментировать.'];
        }
        if (!text.trim()) errors.body = ['Напишите текст комментария.'];
        else if (text.length > MAX_BODY) errors.body = [`At most ${MAX_BODY} characters.`];
        const isReply = body.isReply === true;
        // The parent is looked up only when `isReply` is exactly true; otherwise a sent
        // `parent_id` is ignored and the comment becomes a root. An unusable id turns into -1, a
        // value `positiveId` itself cannot return.
        const parent = isReply ? byId(positiveId(body.parent_id) ?? -1) : undefined;
        // Keeps threads one level deep. If comment 11 is a reply under root 10, an answer to 11
        // gets parent 11 and root 10. The root is derived from the stored parent, and the client's
        // value is only checked against it.
        const root = parent ? (parent.rootId ?? parent.id) : undefined;
        if (isReply) {
          if (!parent || parent.kind !== family.kind || parent.itemId !== itemId) {
            errors.parent_id = ['Комментарий, на который вы отвечаете, не из этого обсуждения.'];
          } else if (positiveId(body.root_comment_id) !== root) {
            errors.root_comment_id = ['Корневой комментарий не совпадает с веткой ответа.'];
          }
        }
        // Errors are gathered first so that one answer names all the wrong fields. Past this line
        // `itemId` cannot be null, which the assertion below relies on.
        if (Object.keys(errors).length > 0) return validationFailed(reply, errors);

        const thread = threadOf(state);
        // The id is taken after validation, so a refused request does not use one up.
        const comment = {
          id: thread.nextId++,
          kind: family.kind,
          itemId: itemId!,
          authorId: request.member!.id,
          body: text,
          parentId: parent ? parent.id : null,
          rootId: root ?? null,
          minutesAgo: 0,
          createdAt: new Date().toISOString(),
        };
        thread.comments.push(comment);
        // For a reply this finds its root, for a new root the comment just pushed; either way the
        // push has to come first.
        return ok(reply, { data: rootRecord(request, byId(root ?? comment.id)!) });
      },
    );

    api.delete<{ Params: { id: string } }>(
      `${family.prefix}.destroy/:id`,
      AUTH,
      async (request, reply) => {
        const comment = byId(positiveId(request.params.id) ?? -1);
        // Ids are shared by all the kinds, so a comment asked for under another family's prefix is
        // treated as not found.
        if (!comment || comment.kind !== family.kind) return notFound(reply);
        if (comment.authorId !== request.member!.id) {
          return fail(reply, 403, 'Удалить комментарий может только его автор.');
        }
        const thread = threadOf(state);
        // A root goes with its replies; the answer of a root is the root as it was.
        const answer = comment.rootId == null ? rootRecord(request, comment) : undefined;
        // Deleting root 10 drops 10 and the entries whose `rootId` is 10. Deleting reply 11 drops
        // 11 alone, as no root id is compared with a real comment then.
        thread.comments = thread.comments.filter(
          (entry) =>
            entry.id !== comment.id && entry.rootId !== (comment.rootId == null ? comment.id : -1),
        );
        // The root of a deleted reply is read after the list has changed, so the reply is no
        // longer in the answer.
        return ok(reply, { data: answer ?? rootRecord(request, byId(comment.rootId!)!) });
      },
    );
  }
};

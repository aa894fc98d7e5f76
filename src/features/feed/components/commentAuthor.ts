import type { Author } from '@/features/requests/models/Author';

/** How a thread names a resident of a branch the member does not share. */
export const OTHER_BRANCH_AUTHOR = 'Резидент другого филиала';

/** "Имя Фамилия" for an author the member may see, else the other-branch label. */
export const commentAuthorName = (
  author: Author | null | undefined,
  clickable: boolean | null | undefined,
): string =>
  clickable === true ? `${author?.name ?? ''} ${author?.surname ?? ''}` : OTHER_BRANCH_AUTHOR;

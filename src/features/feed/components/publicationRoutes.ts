import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';

/** Which list a publication was opened from; the comment thread reloads that list. */
export interface PublicationListFlags {
  isResident?: boolean;
  isClient?: boolean;
  userId?: number | null;
}

// Neither route is in the calendar tab's stack: there they open in the home tab's.
export const openPublication = (
  publicationId: number | null,
  flags: PublicationListFlags & { showAvatar?: boolean },
) => openScreen(Screens.PUBLICATION, { publicationId, ...flags });

export const openPublicationComments = (
  publicId: number | null,
  { isResident, isClient, userId }: PublicationListFlags,
) => openScreen(Screens.PUBLICATIONS_COMMENTS, { publicId, isResident, isClient, userId });

/** The four kinds of the photo and video carousel, one per screen that shows it. */
export enum CarouselTypes {
  /** The own profile: the member's photos, which the carousel also adds and removes. */
  USER = 'user',
  RESIDENT = 'resident',
  /** The event page: the open event's covers, read from the event state. */
  EVENT = 'event',
  NEWS = 'news',
}

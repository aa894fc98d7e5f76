/** The moderation states of a publication. */
export enum PublicationStatus {
  Approved = 'approved',
  Waiting = 'waiting',
  Rejected = 'rejected',
}

/** The kinds of feedback card, and of feedback list. */
export enum FeedbackCardTypes {
  /** Written by the member: the card can be edited and deleted. */
  mine = 'mine',
  aboutMe = 'aboutMe',
  /** About another resident; the form also takes it as "opened from that resident's list". */
  residents = 'residents',
}

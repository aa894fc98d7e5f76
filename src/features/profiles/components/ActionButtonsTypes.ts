/** The kinds of the own profile's action buttons. */
export enum ActionButtonsTypes {
  PUBLISH = 'PUBLISH',
  REQUEST = 'REQUEST',
  KNOWLEDGE_BASE = 'KNOWLEDGE_BASE',
  FEEDBACKS = 'FEEDBACKS',
  ADD_MORE = 'ADD_MORE',
}

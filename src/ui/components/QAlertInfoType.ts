/**
 * Kinds of alert; AlertKindIcon picks an icon for each.
 */
export enum QAlertInfoType {
  ERROR = 'ERROR',
  SUCCESS = 'SUCCESS',
  DELETE = 'DELETE',
  FACE_ID = 'FACE_ID',
}

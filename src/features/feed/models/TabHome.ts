/** The home screen's tabs, in their order. */
export enum TabHome {
  EVENTS = 'EVENTS',
  NEWS = 'NEWS',
  PUBLICATIONS = 'PUBLICATIONS',
}

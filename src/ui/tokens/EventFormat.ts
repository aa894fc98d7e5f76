// Compared exactly as the back-end sends them.
export enum EventFormat {
  Online = 'Online',
  Offline = 'Offline',
  OnlineOffline = 'Online/Offline',
}

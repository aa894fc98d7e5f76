/**
 * Package names as texts; Freezing alone has a Russian value.
 */
export enum PackageResidentType {
  World = 'World',
  VIP = 'VIP',
  Member = 'Member',
  Start = 'Start',
  Freezing = 'Заморозка',
}

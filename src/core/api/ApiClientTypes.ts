/**
 * A numeric enum with one member, whose value 0 is falsy.
 */
export enum ApiClientTypes {
  http = 0,
}

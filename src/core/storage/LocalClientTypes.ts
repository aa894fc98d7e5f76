export enum LocalClientTypes {
  /** The key-value store. */
  localStorage = 0,
  /** The protected credential store: the access token and the PIN. */
  secureStorage = 1,
}

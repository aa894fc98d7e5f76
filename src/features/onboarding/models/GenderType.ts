/** The values of `gender` in the general information. */
export enum GenderType {
  MAN = 'man',
  WOMAN = 'woman',
}

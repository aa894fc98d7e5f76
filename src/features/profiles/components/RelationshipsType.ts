/** The relationship kinds as the back-end numbers them; the spelling of `constractor` is kept. */
export enum RelationshipsType {
  partners = 1,
  clients = 2,
  constractor = 3,
}

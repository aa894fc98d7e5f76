/** The relationship kinds as the back-end numbers them; the spelling of `constractor` is kept. */
export const RelationshipsType = {
  partners: 1,
  clients: 2,
  constractor: 3,
} as const;

export type RelationshipsType = (typeof RelationshipsType)[keyof typeof RelationshipsType];

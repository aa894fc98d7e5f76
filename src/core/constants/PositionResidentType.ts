// The key and the text of the co-founder begin with the Cyrillic capital Es (U+0421), not a
// Latin C: the back-end stores and compares the text exactly so.
export enum PositionResidentType {
  Founder = 'Founder',
  СoFounder = 'Сo-founder',
  CEO = 'CEO',
  COO = 'COO',
  CTO = 'CTO',
  BoardMemberDirectors = 'Board member of Directors',
}

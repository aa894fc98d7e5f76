/** Which side of the loans a list asks for. */
export enum LoanTypes {
  /** Loans the member received: the member is the borrower. */
  IN = 'in',
  /** Loans the member gave: the member is the creditor. */
  OUT = 'out',
}

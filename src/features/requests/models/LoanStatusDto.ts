/** The status codes a status change sends; `LoanStatusDto[3]` gives the name back. */
export enum LoanStatusDto {
  NEW = 1,
  REJECTED = 2,
  ACTIVE = 3,
  ON_AFFIRMATION = 4,
  REPAID_ON_TIME = 5,
  DELAYED_REPAYMENT = 6,
  UNREDEEMED = 7,
}

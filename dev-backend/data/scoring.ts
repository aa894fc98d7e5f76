/** A member's credit rating as "/loan.scoring" answers it. */
export interface DemoScoring {
  color_bg: string;
  color_text: string;
  loans_not_repaid: number;
  loans_repaid_during: number;
  loans_repaid_overdue: number;
  loans_total: number;
  scoring: number;
}

/** The outcomes of the loans a member received: the rating judges the member as a borrower. */
export interface LoanOutcomes {
  repaidOnTime: number;
  repaidLate: number;
  notRepaid: number;
  /** Every loan the member confirmed receiving (ACTIVE and on). */
  total: number;
}

const COLOURS = {
  none: { color_bg: '#F4F4F4', color_text: '#7A7A7A' },
  good: { color_bg: '#E8F5EA', color_text: '#1D7A2B' },
  fair: { color_bg: '#FFF6E0', color_text: '#9A6B00' },
  poor: { color_bg: '#FDECEC', color_text: '#B42318' },
};

/** From 5 down: half a point for each late repayment, two for each loan not repaid. */
export const scoringFrom = ({
  repaidOnTime,
  repaidLate,
  notRepaid,
  total,
}: LoanOutcomes): DemoScoring => {
  const closed = repaidOnTime + repaidLate + notRepaid;
  const scoring = closed === 0 ? 0 : Math.max(0, 5 - 0.5 * repaidLate - 2 * notRepaid);
  const colours =
    closed === 0
      ? COLOURS.none
      : scoring >= 4
        ? COLOURS.good
        : scoring >= 2.5
          ? COLOURS.fair
          : COLOURS.poor;
  return {
    ...colours,
    loans_not_repaid: notRepaid,
    loans_repaid_during: repaidOnTime,
    loans_repaid_overdue: repaidLate,
    loans_total: total,
    scoring,
  };
};

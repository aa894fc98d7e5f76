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

// Until the loans follow the members' own loans, each member has a fixed rating; this one
// has no loans to judge by.
const NO_LOANS_MEMBER = 291;

export const scoringOf = (memberId: number): DemoScoring =>
  memberId === NO_LOANS_MEMBER
    ? {
        color_bg: '#F4F4F4',
        color_text: '#7A7A7A',
        loans_not_repaid: 0,
        loans_repaid_during: 0,
        loans_repaid_overdue: 0,
        loans_total: 0,
        scoring: 0,
      }
    : {
        color_bg: '#E8F5EA',
        color_text: '#1D7A2B',
        loans_not_repaid: 0,
        loans_repaid_during: 3,
        loans_repaid_overdue: 1,
        loans_total: 4,
        scoring: 4.5,
      };

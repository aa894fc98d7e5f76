import { LoanStatusDto } from '../models/LoanStatusDto';
import type { Status } from '../models/Status';

/** The statuses that offer an action, by the back-end's Russian description. */
const DESCRIPTIONS: Record<string, LoanStatusDto> = {
  Новый: LoanStatusDto.NEW,
  Активный: LoanStatusDto.ACTIVE,
  'На подтверждении': LoanStatusDto.ON_AFFIRMATION,
  'Не погашен': LoanStatusDto.UNREDEEMED,
};

/**
 * The status a card acts on: its code when the back-end sends one (in any language of `desc`),
 * else the exact Russian description.
 */
export const loanStatusCode = (status: Status | null | undefined): LoanStatusDto | null => {
  if (!status) return null;
  const code = status.id == null || status.id === '' ? NaN : Number(status.id);
  if (Number.isInteger(code) && code >= LoanStatusDto.NEW && code <= LoanStatusDto.UNREDEEMED) {
    return code;
  }
  return status.desc != null ? (DESCRIPTIONS[status.desc] ?? null) : null;
};

/** The repayment day has begun: the clock is past midnight UTC at its start. */
export const isPastDeadline = (deadline: string | null | undefined, now = Date.now()): boolean => {
  if (!deadline) return false;
  const start = Date.parse(`${deadline.slice(0, 10)}T00:00:00Z`);
  return Number.isFinite(start) && now > start;
};

export enum LoanSheetKind {
  close = 'close',
  unredeemed = 'unredeemed',
  received = 'received',
  fundsReturned = 'fundsReturned',
}

/** The card's action: the text key of its button and the sheet the button opens. */
export interface LoanAction {
  buttonKey: 'loan.closeLoan' | 'loan.returned' | 'loan.receivedLoan' | 'loan.returnedFunds';
  sheet: LoanSheetKind;
}

interface LoanSide {
  status: LoanStatusDto | null;
  /** The member is the creditor (the Issued tab). */
  issued: boolean;
  /** The member's own loans, not another member's read-only lists. */
  own: boolean;
  deadline: string | null;
  now?: number;
}

export const loanAction = ({ status, issued, own, deadline, now }: LoanSide): LoanAction | null => {
  if (!own) return null;
  if (issued) {
    if (
      status === LoanStatusDto.ON_AFFIRMATION ||
      (status === LoanStatusDto.ACTIVE && isPastDeadline(deadline, now))
    ) {
      return { buttonKey: 'loan.closeLoan', sheet: LoanSheetKind.close };
    }
    if (status === LoanStatusDto.UNREDEEMED) {
      return { buttonKey: 'loan.returned', sheet: LoanSheetKind.unredeemed };
    }
    return null;
  }
  if (status === LoanStatusDto.NEW) {
    return { buttonKey: 'loan.receivedLoan', sheet: LoanSheetKind.received };
  }
  if (status === LoanStatusDto.ACTIVE) {
    return { buttonKey: 'loan.returnedFunds', sheet: LoanSheetKind.fundsReturned };
  }
  return null;
};

/** The creditor may still change or delete a loan the borrower has not answered. */
export const isEditableLoan = (status: LoanStatusDto | null, issued: boolean, own: boolean) =>
  own && issued && status === LoanStatusDto.NEW;

export interface LoanSheetButton {
  title: string;
  code: LoanStatusDto;
}

export interface LoanSheetContent {
  titleKey: LoanAction['buttonKey'];
  description: string;
  buttons: LoanSheetButton[];
}

// The sheets' texts are the same in either language.
const ATTACHED =
  '\n\nРезидент, выдавший займ, прикрепил документы подтверждающие проведение сделки.';

export const loanSheet = (kind: LoanSheetKind, attachmentCount: number): LoanSheetContent => {
  switch (kind) {
    case LoanSheetKind.close:
      return {
        titleKey: 'loan.closeLoan',
        description: 'Вы подтверждаете, что вам вернули займ?\nДействие будет невозможно отменить',
        buttons: [
          { title: 'Вернули вовремя', code: LoanStatusDto.REPAID_ON_TIME },
          { title: 'Вернули с задержкой', code: LoanStatusDto.DELAYED_REPAYMENT },
          { title: 'Не вернули', code: LoanStatusDto.UNREDEEMED },
        ],
      };
    case LoanSheetKind.unredeemed:
      return {
        titleKey: 'loan.returnedFunds',
        description:
          'Вы действительно подтверждаете, что средства по займу были возвращены?\nДействие будет невозможно отменить.',
        buttons: [{ title: 'Подтвердить', code: LoanStatusDto.DELAYED_REPAYMENT }],
      };
    case LoanSheetKind.received:
      return {
        titleKey: 'loan.receivedLoan',
        description: `Вы подтверждаете, что вам был выдан займ?\nДействие будет невозможно отменить.${
          attachmentCount > 0 ? ATTACHED : ''
        }`,
        buttons: [
          { title: 'Подтвердить', code: LoanStatusDto.ACTIVE },
          { title: 'Отклонить', code: LoanStatusDto.REJECTED },
        ],
      };
    case LoanSheetKind.fundsReturned:
      return {
        titleKey: 'loan.returnedFunds',
        description:
          'Вы подтверждаете, что вы вернули средства?\nДействие будет невозможно отменить.',
        buttons: [{ title: 'Подтвердить', code: LoanStatusDto.ON_AFFIRMATION }],
      };
  }
};

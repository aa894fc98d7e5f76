/*
 * Shapes the settings body and, through its `fieldTypes`, also supplies the key list from which
 * `allSwitches` and the type `UserSettingsSwitches` are made. A key added or removed here
 * therefore changes the switches the member state keeps as well as the request.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body that stores the switches: each one 1 (on) or 0 (off), in the order the back-end reads. */
export class UserSettingsDto extends Model {
  /**
   * Numbers, unlike the booleans of `UserSettings`, so a switch has to be converted to 1 or 0
   * before it is stored here.
   */
  call_all: number | null = null;
  call_resident_onboarding: number | null = null;
  call_news_create: number | null = null;
  call_news_comment_reply_create: number | null = null;
  /**
   * The review keys stand before the request keys, whereas `UserSettings` declares them after. The
   * order belongs to the body, so do not align the two classes.
   */
  call_review_create: number | null = null;
  call_review_delete: number | null = null;
  call_request_create: number | null = null;
  call_request_comment_create: number | null = null;
  call_request_comment_reply_create: number | null = null;
  call_publication_comment_create: number | null = null;
  call_publication_comment_reply_create: number | null = null;
  call_publication_create: number | null = null;
  call_publication_moderate: number | null = null;
  /**
   * `call_loan` has no field of its own; its state has to be written to these six keys.
   */
  call_loan_create: number | null = null;
  call_loan_repaid: number | null = null;
  call_loan_repaid_during: number | null = null;
  call_loan_repaid_overdue: number | null = null;
  call_loan_not_repaid: number | null = null;
  call_loan_reject: number | null = null;

  /**
   * `allSwitches` takes `Object.keys` of this map and adds `call_loan`: 19 + 1 = 20 switches.
   */
  static override readonly fieldTypes: FieldTypes<UserSettingsDto> = {
    call_all: [Json.number, Json.null],
    call_resident_onboarding: [Json.number, Json.null],
    call_news_create: [Json.number, Json.null],
    call_news_comment_reply_create: [Json.number, Json.null],
    call_review_create: [Json.number, Json.null],
    call_review_delete: [Json.number, Json.null],
    call_request_create: [Json.number, Json.null],
    call_request_comment_create: [Json.number, Json.null],
    call_request_comment_reply_create: [Json.number, Json.null],
    call_publication_comment_create: [Json.number, Json.null],
    call_publication_comment_reply_create: [Json.number, Json.null],
    call_publication_create: [Json.number, Json.null],
    call_publication_moderate: [Json.number, Json.null],
    call_loan_create: [Json.number, Json.null],
    call_loan_repaid: [Json.number, Json.null],
    call_loan_repaid_during: [Json.number, Json.null],
    call_loan_repaid_overdue: [Json.number, Json.null],
    call_loan_not_repaid: [Json.number, Json.null],
    call_loan_reject: [Json.number, Json.null],
  };
}

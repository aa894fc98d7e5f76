/*
 * Reads the 22 notification switches of the settings answer as booleans. After a fetch or a save
 * the member state may hold this record in place of `UserSettingsSwitches`, so its readers must
 * cope with nulls and with the absence of `call_loan`. The body sent back is a different model,
 * `UserSettingsDto`, which has 19 of these keys and writes them as numbers.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The member's push-notification switches as the back-end keeps and returns them. */
export class UserSettings extends Model {
  /**
   * Null means that the answer gave no boolean for the switch; it is not the same as false, which
   * is an explicit off.
   */
  call_all: boolean | null = null;
  call_resident_onboarding: boolean | null = null;
  call_news_create: boolean | null = null;
  call_news_comment_reply_create: boolean | null = null;
  call_request_create: boolean | null = null;
  call_request_comment_create: boolean | null = null;
  call_request_comment_reply_create: boolean | null = null;
  /**
   * This key and the next two, `call_news_request_reply_create` and `call_review`, are read from
   * the answer but have no field in `UserSettingsDto`, so the save body does not carry them.
   */
  call_news_request_create: boolean | null = null;
  call_news_request_reply_create: boolean | null = null;
  call_review: boolean | null = null;
  call_review_create: boolean | null = null;
  call_review_delete: boolean | null = null;
  call_publication_comment_create: boolean | null = null;
  call_publication_comment_reply_create: boolean | null = null;
  call_publication_create: boolean | null = null;
  call_publication_moderate: boolean | null = null;
  /**
   * The six loan keys start here. The app shows them as the one switch `call_loan`, which is not a
   * field of this model.
   */
  call_loan_create: boolean | null = null;
  call_loan_repaid: boolean | null = null;
  call_loan_repaid_during: boolean | null = null;
  call_loan_repaid_overdue: boolean | null = null;
  call_loan_not_repaid: boolean | null = null;
  call_loan_reject: boolean | null = null;

  static override readonly fieldTypes: FieldTypes<UserSettings> = {
    call_all: [Json.boolean, Json.null],
    call_resident_onboarding: [Json.boolean, Json.null],
    call_news_create: [Json.boolean, Json.null],
    call_news_comment_reply_create: [Json.boolean, Json.null],
    call_request_create: [Json.boolean, Json.null],
    call_request_comment_create: [Json.boolean, Json.null],
    call_request_comment_reply_create: [Json.boolean, Json.null],
    call_news_request_create: [Json.boolean, Json.null],
    call_news_request_reply_create: [Json.boolean, Json.null],
    call_review: [Json.boolean, Json.null],
    call_review_create: [Json.boolean, Json.null],
    call_review_delete: [Json.boolean, Json.null],
    call_publication_comment_create: [Json.boolean, Json.null],
    call_publication_comment_reply_create: [Json.boolean, Json.null],
    call_publication_create: [Json.boolean, Json.null],
    call_publication_moderate: [Json.boolean, Json.null],
    call_loan_create: [Json.boolean, Json.null],
    call_loan_repaid: [Json.boolean, Json.null],
    call_loan_repaid_during: [Json.boolean, Json.null],
    call_loan_repaid_overdue: [Json.boolean, Json.null],
    call_loan_not_repaid: [Json.boolean, Json.null],
    call_loan_reject: [Json.boolean, Json.null],
  };
}

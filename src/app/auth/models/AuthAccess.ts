/*
 * The answer to a sign-in: a token and the user with the onboarding step reached, each null by
 * default and allowed to be null.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { OnboardingAccess } from './OnboardingAccess';

export class AuthAccess extends Model {
  token: string | null = null;
  user: OnboardingAccess | null = null;

  static override readonly fieldTypes: FieldTypes<AuthAccess> = {
    token: [Json.text, Json.null],
    user: [Json.model(OnboardingAccess), Json.null],
  };
}

/*
 * Shapes the body for one education entry, pairing each field's default with the kinds of value it
 * accepts. A value the form leaves out is still written, as null or, for the switch, as false.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body that stores one education entry ("/education.store", "/education.update"). */
export class OnboardingEducationDto extends Model {
  /** Null for a new entry. */
  id: number | null = null;
  title: string | null = null;
  faculty: string | null = null;
  specialization: string | null = null;
  academic_degree: string | null = null;
  /**
   * Null is not accepted: given a null switch, the written body keeps this false.
   */
  is_active: boolean = false;
  start_at: string | null = null;
  finish_at: string | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingEducationDto> = {
    id: [Json.number, Json.null],
    title: [Json.text, Json.null],
    faculty: [Json.text, Json.null],
    specialization: [Json.text, Json.null],
    academic_degree: [Json.text, Json.null],
    is_active: [Json.boolean],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
  };
}

/*
 * Declares an option whose texts are never null and default to empty; only `id` may be null.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One expertise, request, hobby or business niche. */
export class ExpertiseOrRequest extends Model {
  id: number | null = null;
  label: string = '';
  value: string = '';

  static override readonly fieldTypes: FieldTypes<ExpertiseOrRequest> = {
    id: [Json.number, Json.null],
    label: [Json.text],
    value: [Json.text],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { City } from '@/features/member/models/City';
import { Country } from '@/features/member/models/Country';
import { Currency } from '@/features/member/models/Currency';

/** One region of a business card, as the questionnaire loads and sends it. */
export class CompanyRegion extends Model {
  /** Null for a region added in the form. */
  id: number | null = null;
  country: Country | null = null;
  cities: City[] | null = null;
  /** `currency` holds the currency's label, `turnover` the chosen band text ("< 100 млн"). */
  currencies: Currency[] | null = null;

  static override readonly fieldTypes: FieldTypes<CompanyRegion> = {
    id: [Json.number, Json.null],
    country: [Json.model(Country), Json.null],
    cities: [Json.list(City), Json.null],
    currencies: [Json.list(Currency), Json.null],
  };
}

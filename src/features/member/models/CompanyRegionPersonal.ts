import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { City } from './City';
import { Country } from './Country';
import { Currency } from './Currency';

/** One region where a member's company works. Readers treat a null list like an empty one. */
export class CompanyRegionPersonal extends Model {
  country: Country | null = null;
  cities: City[] | null = [];
  currencies: Currency[] | null = [];

  static override readonly fieldTypes: FieldTypes<CompanyRegionPersonal> = {
    country: [Json.model(Country), Json.null],
    cities: [Json.list(City), Json.null],
    currencies: [Json.list(Currency), Json.null],
  };
}

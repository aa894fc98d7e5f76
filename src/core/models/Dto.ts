import type { ModelClass } from './Json';
import { fillModel, type Model } from './Model';

/** Builds request bodies: an instance of the body class filled from a plain record. */
export class Dto {
  static populate<T extends Model>(bodyClass: ModelClass<T>, values: object): T {
    return fillModel(new bodyClass(), values);
  }
}

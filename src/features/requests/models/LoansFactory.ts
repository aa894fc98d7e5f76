import { ModelFactory } from '@/core/models/ModelFactory';

/** Makes the loans' models. */
export class LoansFactory extends ModelFactory {}

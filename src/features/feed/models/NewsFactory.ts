import { ModelFactory } from '@/core/models/ModelFactory';

/** The news feature's model factory; the shared operations serve it. */
export class NewsFactory extends ModelFactory {}

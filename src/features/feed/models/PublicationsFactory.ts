import { ModelFactory } from '@/core/models/ModelFactory';

/** The publications' model factory; the shared operations serve it. */
export class PublicationsFactory extends ModelFactory {}

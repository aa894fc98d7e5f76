import { ModelFactory } from '@/core/models/ModelFactory';

/** The notices' model factory; the shared operations serve it. */
export class NotificationsFactory extends ModelFactory {}

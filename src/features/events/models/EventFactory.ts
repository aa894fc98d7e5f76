/*
 * Exports a single ready-made instance of an otherwise unchanged ModelFactory subclass.
 */
import { ModelFactory } from '@/core/models/ModelFactory';

export class EventFactory extends ModelFactory {}

export const eventFactory = new EventFactory();

/*
 * Exports one shared instance of a ModelFactory subclass that adds nothing of its own.
 */
import { ModelFactory } from '@/core/models/ModelFactory';

export class CalendarFactory extends ModelFactory {}

export const calendarFactory = new CalendarFactory();

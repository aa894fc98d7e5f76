import { Company } from './Company';

/** A theme of the knowledge-base filter, and a tag of a knowledge-base item. */
export class KnowledgeFilterThemes extends Company {}

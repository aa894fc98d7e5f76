import { ModelFactory } from '@/core/models/ModelFactory';

/** The knowledge base's factory: the shared one under the feature's name. */
export class KnowledgeBaseFactory extends ModelFactory {}

export const knowledgeBaseFactory = new KnowledgeBaseFactory();

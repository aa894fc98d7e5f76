import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { chatsActionCases, chatsServiceCases } from './chatsCases';
import { knowledgeBaseActionCases, knowledgeBaseServiceCases } from './knowledgeBaseCases';
import { partnersOfferActionCases, partnersOfferServiceCases } from './partnersOfferCases';

// The knowledge base, the partners' offers and the chats given malformed answers.

startEachCaseAfresh();

checkServiceCases([
  ...knowledgeBaseServiceCases,
  ...partnersOfferServiceCases,
  ...chatsServiceCases,
]);
checkActionCases([...knowledgeBaseActionCases, ...partnersOfferActionCases, ...chatsActionCases]);

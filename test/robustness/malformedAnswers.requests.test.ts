/*
 * Checks the request form and the requests together, in one table of service calls and one of
 * store actions, the form's cases first.
 */
import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { requestFormActionCases, requestFormServiceCases } from './requestFormCases';
import { requestsActionCases, requestsServiceCases } from './requestsCases';

// The requests and their form given malformed answers.

startEachCaseAfresh();

checkServiceCases([...requestFormServiceCases, ...requestsServiceCases]);
checkActionCases([...requestFormActionCases, ...requestsActionCases]);

/*
 * Runs the loans' shared case tables through the harness, services first and then store actions.
 */
import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { loansActionCases, loansServiceCases } from './loansCases';

// The loans given malformed answers.

startEachCaseAfresh();

checkServiceCases([...loansServiceCases]);
checkActionCases([...loansActionCases]);

import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { residentsActionCases, residentsServiceCases } from './residentsCases';

// The residents' lists and profiles given malformed answers.

startEachCaseAfresh();

checkServiceCases([...residentsServiceCases]);
checkActionCases([...residentsActionCases]);

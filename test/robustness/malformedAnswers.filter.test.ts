import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { filterActionCases, filterServiceCases } from './filterCases';

// The residents' filter given malformed answers.

startEachCaseAfresh();

checkServiceCases([...filterServiceCases]);
checkActionCases([...filterActionCases]);

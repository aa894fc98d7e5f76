import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { eventActionCases, eventServiceCases } from './eventCases';

// The events and the calendar given malformed answers.

startEachCaseAfresh();

checkServiceCases([...eventServiceCases]);
checkActionCases([...eventActionCases]);

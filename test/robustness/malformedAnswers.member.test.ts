import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { memberActionCases, memberServiceCases } from './memberCases';

// The member's profile, settings, feedback and ties given malformed answers.

startEachCaseAfresh();

checkServiceCases([...memberServiceCases]);
checkActionCases([...memberActionCases]);

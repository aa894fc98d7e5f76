import { checkActionCases, startEachCaseAfresh } from './answerHarness';
import { questionnaireActionCases } from './onboardingCases';

// The questionnaire and the profile-section saves given malformed answers; their services are
// checked beside, in malformedAnswers.onboardingServices.test.ts.

startEachCaseAfresh();

checkActionCases([...questionnaireActionCases]);

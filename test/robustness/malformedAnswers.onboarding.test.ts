import { checkActionCases, checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { onboardingServiceCases, questionnaireActionCases } from './onboardingCases';

// The questionnaire and the profile-section saves given malformed answers.

startEachCaseAfresh();

checkServiceCases([...onboardingServiceCases]);
checkActionCases([...questionnaireActionCases]);

import { checkServiceCases, startEachCaseAfresh } from './answerHarness';
import { onboardingServiceCases } from './onboardingCases';

// The questionnaire's and the profile sections' services given malformed answers.

startEachCaseAfresh();

checkServiceCases([...onboardingServiceCases]);

import React from 'react';

import { PlugScreen } from '@/app/navigation/PlugScreen';

/** The questionnaire's "under development" screen; nothing navigates to it yet. */
export const OnboardingStubManager = () => <PlugScreen />;

import React from 'react';

import { PlugScreen } from '@/app/navigation/PlugScreen';

/** A residents route that no control opens yet: back over the placeholder. */
export const PlugScreenResidents = () => <PlugScreen />;

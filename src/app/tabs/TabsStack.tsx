import React from 'react';

import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const TabsStack = () => <PlaceholderScreen />;

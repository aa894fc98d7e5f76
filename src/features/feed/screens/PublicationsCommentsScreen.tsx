import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PublicationsCommentsScreen = () => <PlaceholderScreen />;

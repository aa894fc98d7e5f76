import React from 'react';

import { BellContentIcon } from './BellContentIcon';
import { BellEmptyIcon } from './BellEmptyIcon';
import type { IconProps } from './IconProps';

interface UnreadBellIconProps extends IconProps {
  /** The member's unread notices; null while not loaded yet. */
  unreadCount: number | null | undefined;
}

// Only a count known to be 0 hides the dot: a count still loading shows it.
export const UnreadBellIcon = ({ unreadCount, size, color }: UnreadBellIconProps) =>
  unreadCount === 0 ? (
    <BellEmptyIcon size={size} color={color} />
  ) : (
    <BellContentIcon size={size} color={color} />
  );

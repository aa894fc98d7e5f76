import React from 'react';

import { CommentIcon } from '@/ui/icons/CommentIcon';
import { CommentWithDotsIcon } from '@/ui/icons/CommentWithDotsIcon';

/** The plain icon only for a count of exactly 0; no count at all still shows the dots. */
export const NewsCommentIcon = ({ count }: { count: number | null | undefined }) =>
  count === 0 ? <CommentIcon /> : <CommentWithDotsIcon />;

import React from 'react';

import { CommentIcon } from '@/ui/icons/CommentIcon';
import { CommentWithDotsIcon } from '@/ui/icons/CommentWithDotsIcon';

/** The dots only once there is a comment; an absent count reads as none. */
export const PublicationCommentIcon = ({ count }: { count: number | null }) =>
  (count ?? 0) > 0 ? <CommentWithDotsIcon /> : <CommentIcon />;

import React, { useState } from 'react';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';

export interface CommonItemTitleProps {
  title?: string | null;
}

/** A profile text held to two lines until it is tapped; a tap folds it again. */
export const CommonItemTitle = ({ title }: CommonItemTitleProps) => {
  const [expanded, setExpanded] = useState(false);
  if (!title) return null;
  return (
    <Text
      Ag={AgEnum.Body_Medium_16_20}
      numberOfLines={expanded ? undefined : 2}
      onPress={() => setExpanded((open) => !open)}
    >
      {title}
    </Text>
  );
};

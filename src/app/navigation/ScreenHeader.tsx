import React from 'react';

import { Header, type HeaderProps } from '@/ui/components/Header';

import { NavigationC } from './NavigationC';

interface ScreenHeaderProps extends Omit<HeaderProps, 'onBack'> {
  /** Called after going back. */
  onBack?: () => void;
  /** Shows the back button even where there is nowhere to go back to; never called itself. */
  onBackPress?: () => void;
}

/** The kit's header with its back button bound to the navigation: it pops, then calls `onBack`. */
export const ScreenHeader = ({
  showBack = false,
  onBack,
  onBackPress,
  ...rest
}: ScreenHeaderProps) => {
  const backShown = (showBack && NavigationC.canGoBack()) || onBackPress != null;
  return (
    <Header
      {...rest}
      showBack={showBack}
      onBack={
        backShown
          ? () => {
              NavigationC.pop();
              onBack?.();
            }
          : undefined
      }
    />
  );
};

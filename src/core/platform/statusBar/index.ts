import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';

/** The colour of the status bar's icons and text. */
export type StatusBarContent = 'dark-content' | 'light-content';

const toStyle = (content: StatusBarContent) => (content === 'light-content' ? 'light' : 'dark');

interface SystemStatusBarProps {
  barStyle: StatusBarContent;
}

/**
 * Sets the bar's content style while mounted; the last one mounted wins, and unmounting
 * brings back the one before. The app draws edge to edge, so the bar is always translucent
 * and shows whatever is painted under it.
 */
export const SystemStatusBar = ({ barStyle }: SystemStatusBarProps) =>
  createElement(StatusBar, { style: toStyle(barStyle) });

export const setStatusBarContent = (content: StatusBarContent): void => {
  StatusBar.setStyle(toStyle(content));
};

/*
 * Checks which of the two bells is drawn for a count of zero, a positive count and a count not
 * known yet.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BellContentIcon } from './BellContentIcon';
import { BellEmptyIcon } from './BellEmptyIcon';
import { UnreadBellIcon } from './UnreadBellIcon';

describe('UnreadBellIcon', () => {
  it.each([
    [0, 'empty', BellEmptyIcon],
    [1, 'dotted', BellContentIcon],
    [12, 'dotted', BellContentIcon],
    [null, 'dotted', BellContentIcon],
    [undefined, 'dotted', BellContentIcon],
  ])('with %p unread notices draws the %s bell', (unreadCount, _kind, Bell) => {
    render(<UnreadBellIcon unreadCount={unreadCount} size={28} />);
    // Comparing with a one-item list proves both that a single such bell is drawn and that size
    // reaches it.
    expect(screen.UNSAFE_getAllByType(Bell).map((bell) => bell.props.size)).toEqual([28]);
  });
});

import { createAction } from '@reduxjs/toolkit';

/**
 * Empties every slice that holds a member's data, so nothing of one member reaches the next.
 * Sent when a sign-out takes effect and when a sign-in succeeds; a slice that holds member
 * data answers it by going back to its initial state. The 401 reset does not send it.
 */
export const resetMemberData = createAction('resetMemberData');

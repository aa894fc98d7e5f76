import { createAction } from '@reduxjs/toolkit';

/**
 * Empties every slice that holds a member's data, so nothing of one member reaches the next.
 * Sent whenever a session ends ("auth/endSessionOnDevice": a confirmed log-out, the PIN lockout,
 * a 401) and when a sign-in succeeds; a slice that holds member data answers it by going back
 * to its initial state.
 */
export const resetMemberData = createAction('resetMemberData');

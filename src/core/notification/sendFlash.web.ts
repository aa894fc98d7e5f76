/*
 * Routes the web build's flashes to flashOutlet, whose send needs no `this`.
 */
import { flashOutlet } from './flashOutlet';

export const sendFlash = flashOutlet.send;

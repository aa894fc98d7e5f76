/*
 * Checks how flashOutlet holds a flash until a host attaches, with each case working on its own
 * copy of the module.
 */
import type { MessageOptions } from 'react-native-flash-message';

const flash = (message: string): MessageOptions => ({ message, type: 'danger' });

/** A fresh outlet, as at the start of a run. */
const freshOutlet = () => {
  // The outlet keeps its state in module variables, so a shared import would carry an attached
  // host or a raised flash into the next case.
  let module: typeof import('./flashOutlet') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./flashOutlet') as typeof import('./flashOutlet');
  });
  return module!.flashOutlet;
};

describe('flashOutlet', () => {
  it('asks for the host once, keeps the last flash for it and then sends straight through', () => {
    const outlet = freshOutlet();
    const asked = jest.fn();
    outlet.subscribe(asked);
    expect(outlet.isWanted()).toBe(false);

    outlet.send(flash('first'));
    outlet.send(flash('second'));
    expect(outlet.isWanted()).toBe(true);
    // Two flashes make one call: wanted is already true at the second send, which only replaces
    // the waiting flash.
    expect(asked).toHaveBeenCalledTimes(1);

    const show = jest.fn();
    outlet.attach(show);
    expect(show.mock.calls).toEqual([[flash('second')]]);

    outlet.send(flash('third'));
    expect(show.mock.calls).toEqual([[flash('second')], [flash('third')]]);
  });

  it('shows nothing when the host attaches before any flash', () => {
    const outlet = freshOutlet();
    const show = jest.fn();
    outlet.attach(show);
    expect(show).not.toHaveBeenCalled();
    outlet.send(flash('now'));
    expect(show).toHaveBeenCalledWith(flash('now'));
  });
});

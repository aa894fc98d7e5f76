/*
 * Checks the exact console line written for a failure, and that nothing from the request's headers
 * or URL reaches it.
 */
import { logFailure } from './logFailure';

describe('logFailure', () => {
  it('writes the label, the status and the message only, never the request config', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The error has its own message but no status of its own: the status has to come from the
    // response, and the server's 'Server down' wins over the error's text.
    const axiosLike = Object.assign(new Error('Request failed with status code 500'), {
      config: {
        headers: { 'x-api-key': 'secret-token' },
        url: '/fcm.setToken?fcm_token=push-token',
      },
      response: { status: 500, data: { message: 'Server down' } },
    });
    logFailure('auth/login / catch error ', axiosLike);
    // Without an error the label is written alone, its trailing blank included.
    logFailure('lang / catch error ', undefined);
    expect(log.mock.calls).toEqual([
      ['auth/login / catch error status 500 Server down'],
      ['lang / catch error '],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-token|push-token/);
    log.mockRestore();
  });
});

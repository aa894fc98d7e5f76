/*
 * Sends a device token and unwraps the response's data, letting a failure reach the caller.
 */
import { PushApiRepository } from './PushApiRepository';

export class PushService {
  static readonly api = new PushApiRepository();

  static async setDeviceToken(token: string): Promise<unknown> {
    const response = await PushService.api.setDeviceToken(token);
    return response.data;
  }
}

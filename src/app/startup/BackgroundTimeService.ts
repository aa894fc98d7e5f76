import { BackgroundTimeRepository } from './BackgroundTimeRepository';

/** The time the app last left the foreground while a member was signed in, as ISO 8601 text. */
export class BackgroundTimeService {
  static readonly backgroundTimeLocal = new BackgroundTimeRepository();

  static saveTime(time: string): Promise<void> {
    return BackgroundTimeService.backgroundTimeLocal.set(time);
  }

  static async getTime(): Promise<string | null> {
    const stored = await BackgroundTimeService.backgroundTimeLocal.get();
    return typeof stored === 'string' ? stored : null;
  }

  static deleteTime(): Promise<void> {
    return BackgroundTimeService.backgroundTimeLocal.removeAll();
  }
}

import type { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';

import { LangApiRepository } from './LangApiRepository';
import { LangLocalRepository } from './LangLocalRepository';

export class LangService {
  static readonly langApi = new LangApiRepository();
  static readonly langLocal = new LangLocalRepository();

  /**
   * Applies a language: the request header at once, before any wait (requests sent meanwhile,
   * such as the token check at start-up, already carry it), then the stored code, then the
   * text lookup, which redraws the screens.
   */
  static async changeLang(lang: LangType): Promise<void> {
    LangService.langApi.setLanguage(lang);
    await LangService.langLocal.set(lang);
    if (lang) {
      await Localization.changeLanguage(lang);
    }
  }

  static async sendLanguage(lang: LangType): Promise<void> {
    await LangService.langApi.profileSetLanguage(lang);
  }

  static getLang(): Promise<LangType | null> {
    return LangService.langLocal.get();
  }
}

import type { LanguageSettings } from '@/config/app-config';

/** One language the app's content can be shown in. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

export function throwLanguageRepositoryUnsupported(): never {
  throw new Error(LANGUAGE_REPOSITORY_UNSUPPORTED);
}

/** Where languages would come from; no source of this app can answer. */
export class AppLanguageRepository {
  constructor(readonly source: LanguageSettings | null) {}

  async currentLanguage(): Promise<AppLanguage> {
    return throwLanguageRepositoryUnsupported();
  }

  async languages(): Promise<readonly AppLanguage[]> {
    return throwLanguageRepositoryUnsupported();
  }
}

import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { appLanguageFlagProvider } from '@/pages/language/app-language-source';
import { LanguageButton } from '@/pages/language/LanguageButton';

/** The language button when the language source offers it; otherwise the bar shows its title. */
export function useAppBarTitleView(): ReactNode {
  return useAtomValue(appLanguageFlagProvider) === true ? <LanguageButton /> : undefined;
}

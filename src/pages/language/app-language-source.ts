import { atom } from 'jotai';

import type { LanguageSettings } from '@/config/app-config';

/** The app's language source; absent unless the configuration names one. */
export const appLanguageSourceProvider = atom<LanguageSettings | null>(null);

import { atom } from 'jotai';

import type { LanguageSettings } from '@/config/app-config';

/** The app's language source; the root sets it from the configuration (absent in this app). */
export const appLanguageSourceProvider = atom<LanguageSettings | null>(null);

/** What the app bars watch of the source: true, false, or undefined without one. */
export const appLanguageFlagProvider = atom((get) => get(appLanguageSourceProvider)?.enabled);

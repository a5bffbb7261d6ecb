/*
 * Shares the app's locale list through React context, falling back to US English without a
 * provider.
 */
import { createContext, useContext } from 'react';

import { EN_US, type AppLocale } from './locales';

export const SupportedLocalesContext = createContext<readonly AppLocale[]>([EN_US]);

export function useSupportedLocales(): readonly AppLocale[] {
  return useContext(SupportedLocalesContext);
}

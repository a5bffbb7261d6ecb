import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { AppLanguageRepository, type AppLanguage } from './app-language-repository';
import { appLanguageSourceProvider } from './app-language-source';
import { asyncState } from './async-state';

/** A new repository whenever the source changes. */
export const languageRepositoryProvider = atom((get) => new AppLanguageRepository(get(appLanguageSourceProvider)));

export const currentAppLanguageProvider = atom(async (get) => get(languageRepositoryProvider).currentLanguage());

/** Refreshed by writing to it with no value: the list is asked for again. */
export const appLanguagesProvider = atomWithRefresh(async (get) => get(languageRepositoryProvider).languages());

export const currentAppLanguageState = asyncState(currentAppLanguageProvider);
export const appLanguagesState = asyncState(appLanguagesProvider);

// A fresh holder, starting with none, each time the current language's state changes.
const selectedAppLanguageHolder = atom((get) => {
  get(languageRepositoryProvider);
  get(currentAppLanguageState);
  return atom<AppLanguage | null>(null);
});

export const selectedAppLanguageProvider = atom(
  (get) => get(get(selectedAppLanguageHolder)),
  (get, set, language: AppLanguage | null) => set(get(selectedAppLanguageHolder), language),
);

const languageEntries = atom<readonly AppLanguage[]>([]);

/** The list's entries, none at first; choosing an entry selects that language. */
export const languageListNotifierProvider = atom(
  async (get) => get(languageEntries),
  (_get, set, chosen: AppLanguage) => set(selectedAppLanguageProvider, chosen),
);

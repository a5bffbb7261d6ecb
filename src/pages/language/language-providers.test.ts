/*
 * Runs the language atoms in a fresh store per test, with no component around them. Setting the
 * source atom drives the rest: the flag, the repository, the two reads that reject, and the
 * selection. The tests cover both what is recomputed when the source changes and what stays the
 * same when it does not.
 */
import { createStore, type Atom } from 'jotai';

import { LanguageSettings } from '@/config/app-config';

import { AppLanguage, AppLanguageRepository } from './app-language-repository';
import { appLanguageFlagProvider, appLanguageSourceProvider } from './app-language-source';
import {
  appLanguagesState,
  appLanguagesProvider,
  currentAppLanguageProvider,
  languageListNotifierProvider,
  languageRepositoryProvider,
  selectedAppLanguageProvider,
} from './language-providers';

/**
 * A zero timeout fires after the promise callbacks already queued, so a rejection has reached the
 * store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app-language graph', () => {
  it.each([
    ['no source', null, undefined],
    ['a source that offers the button', new LanguageSettings(true), true],
    ['a source that does not', new LanguageSettings(false), false],
  ])('the app bars see the flag of %s', (_name, source, flag) => {
    const store = createStore();
    store.set(appLanguageSourceProvider, source);
    expect(store.get(appLanguageFlagProvider)).toBe(flag);
  });

  it('makes a new repository each time the source changes, and only then', () => {
    const store = createStore();
    const first = store.get(languageRepositoryProvider);
    // Reading twice must give the same object, since dependents are recomputed when the
    // repository's identity changes.
    expect(store.get(languageRepositoryProvider)).toBe(first);
    const source = new LanguageSettings();
    store.set(appLanguageSourceProvider, source);
    const second = store.get(languageRepositoryProvider);
    expect(second).not.toBe(first);
    expect(second.source).toBe(source);
  });

  it.each<[string, Atom<Promise<unknown>>]>([
    ['the current language', currentAppLanguageProvider],
    ['the language list', appLanguagesProvider],
  ])('fails to read %s with "AppLanguageRepository is not supported"', async (_name, provider) => {
    const store = createStore();
    store.set(appLanguageSourceProvider, new LanguageSettings());
    await expect(store.get(provider)).rejects.toThrow('AppLanguageRepository is not supported');
  });

  it('asks for the list again when it is refreshed, loading on the way', async () => {
    // The repository is made inside an atom, so the spy sits on the prototype. It still calls
    // through, and the read still fails.
    const ask = jest.spyOn(AppLanguageRepository.prototype, 'languages');
    const store = createStore();
    const seen: string[] = [];
    // Subscribing keeps the atom mounted, so later changes are reported. The listener hears
    // changes only, which is why the first state is pushed by hand on the next line.
    store.sub(appLanguagesState, () => seen.push(store.get(appLanguagesState).state));
    seen.push(store.get(appLanguagesState).state);
    await settle();
    store.set(appLanguagesProvider);
    await settle();
    expect(seen).toEqual(['loading', 'hasError', 'loading', 'hasError']);
    // One call comes from the first read and one from the refresh; reading the state again in the
    // listener asks for nothing.
    expect(ask).toHaveBeenCalledTimes(2);
    ask.mockRestore();
  });

  it('selects nothing at first; choosing from the list selects that language, until the source changes', async () => {
    const store = createStore();
    const english = new AppLanguage('en', 'English');
    store.sub(selectedAppLanguageProvider, () => undefined);
    expect(store.get(selectedAppLanguageProvider)).toBeNull();
    await expect(store.get(languageListNotifierProvider)).resolves.toEqual([]);
    store.set(languageListNotifierProvider, english);
    expect(store.get(selectedAppLanguageProvider)).toBe(english);
    // A new source makes a new repository, and with it a new holder that starts at null, so the
    // English choice is left behind in the old one.
    store.set(appLanguageSourceProvider, new LanguageSettings());
    expect(store.get(selectedAppLanguageProvider)).toBeNull();
  });
});

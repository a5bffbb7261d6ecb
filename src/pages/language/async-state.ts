/*
 * Turns a promise atom into a plain value that a component can switch on, with failure as data and
 * not as a throw.
 */
import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type AsyncState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING = { state: 'loading' } as const;

/** The loading, data or error state of an asynchronous atom, readable without suspending. */
export function asyncState<T>(anAtom: Atom<Promise<T>>): Atom<AsyncState<T>> {
  // The fallback ignores the previous value, so a refresh shows loading again and not the old
  // list.
  const unwrapped = unwrap(anAtom, () => LOADING);
  return atom((get): AsyncState<T> => {
    try {
      const data = get(unwrapped);
      return data === LOADING ? LOADING : { state: 'hasData', data: data as T };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
}

import type { BackButtonPort } from './port';

const MARK = 'appBackButton';

/**
 * The browser's Back, caught as Android's back button is: the app stands on a history entry of
 * its own (the mark) above the one it was opened on. A press of Back leaves the mark, and the app
 * puts a fresh one back before it asks the handlers, so that the next press is caught too; to
 * leave the app it goes back past both. Forward has nothing to go to.
 */
export function createBackButtonAdapter() {
  const win = window;
  const handlers: (() => boolean)[] = [];
  const onMark = () => (win.history.state as Record<string, unknown> | null)?.[MARK] === true;
  const mark = () => {
    if (!onMark()) win.history.pushState({ [MARK]: true }, '');
  };
  const exit = () => win.history.go(onMark() ? -2 : -1);
  const pressed = () => {
    if (onMark()) return;
    mark();
    if (![...handlers].reverse().some((handler) => handler())) exit();
  };
  let listening = false;
  return {
    onBack(handler) {
      if (!listening) {
        listening = true;
        win.addEventListener('popstate', pressed);
        mark();
      }
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exit,
  } satisfies BackButtonPort;
}

import { createBackButtonAdapter } from './back-button';

// The adapter listens to the window for good, as the app's one instance does.
const backButton = createBackButtonAdapter();

/** A press of the browser's Back: the history moves and popstate follows. */
const pressBack = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });

describe('the browser’s Back', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the latest handler first, and stays in the app for as long as one takes the press', async () => {
    const go = jest.spyOn(history, 'go');
    const asked: string[] = [];
    const answers = { first: false, second: true };
    const first = backButton.onBack(() => (asked.push('first'), answers.first));
    const second = backButton.onBack(() => (asked.push('second'), answers.second));
    const length = history.length;

    await pressBack();
    await pressBack();
    expect(asked).toEqual(['second', 'second']);
    // Each press is caught on a fresh mark, so the history does not grow.
    expect(history.length).toBe(length);

    second();
    answers.first = true;
    await pressBack();
    expect(asked).toEqual(['second', 'second', 'first']);
    expect(go).not.toHaveBeenCalled();
    first();
  });

  it('leaves the app, past its mark, when no handler takes the press or one asks to', async () => {
    const go = jest.spyOn(history, 'go').mockImplementation(() => undefined);
    const unsubscribe = backButton.onBack(() => false);
    await pressBack();
    expect(go.mock.calls).toEqual([[-2]]);
    unsubscribe();
    backButton.exit();
    expect(go.mock.calls).toEqual([[-2], [-2]]);
  });
});

import { createBackButtonAdapter } from './back-button';

/** A window of its own for each test: the adapter listens to its window for good. */
function browser() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow!;
  /** A press of the browser's Back: the history moves and popstate follows. */
  const pressBack = () =>
    new Promise<void>((resolve) => {
      win.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
      win.history.back();
    });
  const go = jest.spyOn(win.history, 'go');
  return { backButton: createBackButtonAdapter(win), history: win.history, pressBack, go };
}

describe('the browser’s Back', () => {
  it('asks the latest handler first, and stays in the app for as long as one takes the press', async () => {
    const { backButton, history, pressBack, go } = browser();
    const asked: string[] = [];
    const answers = { first: false, second: true };
    backButton.onBack(() => (asked.push('first'), answers.first));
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
  });

  it('leaves the app, past its mark, when no handler takes the press or one asks to', async () => {
    const { backButton, pressBack, go } = browser();
    go.mockImplementation(() => undefined);
    backButton.onBack(() => false);
    await pressBack();
    expect(go.mock.calls).toEqual([[-2]]);
    backButton.exit();
    expect(go.mock.calls).toEqual([[-2], [-2]]);
  });
});

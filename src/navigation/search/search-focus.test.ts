/*
 * Checks that showing and hiding the search bar publishes the right states and moves the focus,
 * with a fake field in place of a text input. A helper attaches that field and subscribes to the
 * stream, so a test can compare two logs: published state names and focus calls. Focus requests
 * made before a field is attached, and the answer given to back, are covered too.
 */
import { FocusNode, type Focusable } from './focus-node';
import { searchBackHandler } from './search-back-handler';
import { HideSearch, SearchFocusController, SearchHidden, SearchShown, ShowSearch } from './search-focus-controller';

function fakeInput() {
  const calls: string[] = [];
  const input: Focusable = { focus: () => calls.push('focus'), blur: () => calls.push('blur') };
  return { input, calls };
}

/**
 * The field is attached before any event is added, so focus calls reach it at once. The log holds
 * only what is published after this, without the initial SearchHidden.
 */
function controllerWithField() {
  const { input, calls } = fakeInput();
  const controller = new SearchFocusController();
  controller.focusNode.attach(input);
  const published: string[] = [];
  controller.stream.subscribe((state) => published.push(state.constructor.name));
  return { controller, calls, published };
}

describe('SearchFocusController', () => {
  it('shows the bar and focuses its field, then hides it and lets go of the focus, in order', () => {
    const { controller, calls, published } = controllerWithField();
    expect(controller.state).toBeInstanceOf(SearchHidden);
    controller.add(new ShowSearch());
    expect(controller.state).toBeInstanceOf(SearchShown);
    controller.add(new HideSearch());
    expect(published).toEqual(['SearchShown', 'SearchHidden']);
    expect(calls).toEqual(['focus', 'blur']);
    expect(controller.state.focusNode).toBe(controller.focusNode);
  });

  it('publishes every hide, even with the bar hidden already, so the field empties each time', () => {
    const { controller, published, calls } = controllerWithField();
    controller.add(new HideSearch());
    controller.add(new HideSearch());
    expect(published).toEqual(['SearchHidden', 'SearchHidden']);
    expect(calls).toEqual(['blur', 'blur']);
  });

  it('drops events after it is closed', () => {
    const { controller, published, calls } = controllerWithField();
    // Closing comes before the first event, so two empty logs mean that neither a state nor a
    // focus call got through.
    controller.close();
    expect(() => controller.add(new ShowSearch())).not.toThrow();
    expect(published).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('FocusNode', () => {
  it('keeps a focus request made before its field mounts, and drops it when focus is let go first', () => {
    const node = new FocusNode();
    node.requestFocus();
    const first = fakeInput();
    node.attach(first.input);
    expect(first.calls).toEqual(['focus']);

    const later = new FocusNode();
    later.requestFocus();
    later.unfocus();
    const second = fakeInput();
    later.attach(second.input);
    expect(second.calls).toEqual([]);
  });
});

describe('searchBackHandler', () => {
  it.each([
    ['lets the route pop when the bar is hidden', false, true],
    ['keeps the route when the bar is out', true, false],
  ])('%s, and hides the bar either way', async (_name, shown, pops) => {
    const { controller, published } = controllerWithField();
    if (shown) controller.add(new ShowSearch());
    // Read after the optional show and before the handler hides the bar: a SearchShown here goes
    // with the answer false, a SearchHidden with true.
    const state = controller.state;
    await expect(searchBackHandler(controller, state)).resolves.toBe(pops);
    expect(controller.state).toBeInstanceOf(SearchHidden);
    expect(published.at(-1)).toBe('SearchHidden');
  });
});

/** What a focus node moves focus on: a text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Focus of one input, asked for by code that does not hold the input: the input attaches itself
 * when it mounts. A request made before then is kept until it does.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private pendingFocus = false;

  attach(input: Focusable | null): void {
    this.input = input;
    if (input && this.pendingFocus) {
      this.pendingFocus = false;
      input.focus();
    }
  }

  requestFocus(): void {
    if (this.input) this.input.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.input?.blur();
  }
}

// The focus handles and the form key the sign-in controller keeps for its fields, so a
// request can check the form that is on screen and move the focus between its fields.

/** A field's focus: the controller asks for it, the field that is on screen takes it. */
export class FocusNode {
  private el: HTMLElement | null = null;
  private pending = false;

  /** Called by the field with its input (null when it leaves the screen). */
  attach(el: HTMLElement | null): void {
    this.el = el;
    if (el && this.pending) {
      this.pending = false;
      el.focus();
    }
  }

  /** Focuses the field now, or as soon as it appears. */
  requestFocus(): void {
    if (this.el) this.el.focus();
    else this.pending = true;
  }

  get hasFocus(): boolean {
    return (
      this.el !== null && typeof document !== 'undefined' && document.activeElement === this.el
    );
  }
}

/** What a mounted form offers: checking its fields and showing their messages. */
export interface FormState {
  validate(): boolean;
}

/** The key of a form: it holds the form's state while the form is on screen. */
export class FormKey {
  currentState: FormState | null = null;
}

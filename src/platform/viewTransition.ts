// The data side starts before React has loaded, and it does not wait for it: an update it
// publishes for the views is handed to React's transitions once the view has started. Before
// then no view is there to render it, so it is made at once.

type Runner = (update: () => void) => void;

let runner: Runner = (update) => update();

/** Called by the view's start with React's `startTransition`. */
export function handTransitionsTo(run: Runner): void {
  runner = run;
}

/** Makes the update as a transition once the view has started; at once before. */
export function asTransition(update: () => void): void {
  runner(update);
}

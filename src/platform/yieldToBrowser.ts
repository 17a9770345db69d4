/** Lets the browser paint and handle input before the next step: the rest runs in a new task. */
export const yieldToBrowser = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

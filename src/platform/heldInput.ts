// Field types whose value is something the resident typed; buttons, checkboxes and hidden
// fields carry the app's own values.
const typedTypes = new Set([
  '',
  'text',
  'search',
  'tel',
  'email',
  'number',
  'password',
  'url',
  'date',
  'time',
]);

/** Marks a view holding something the resident picked that lives outside a field (photos, a pin). */
export const heldInputAttribute = 'data-held-input';
/** Spread on a picked item's view: a new version waits while it is on the page. */
export const heldInputMark = { [heldInputAttribute]: '' } as const;

/**
 * Whether any form on the page holds typed or picked input: a text field or text area with
 * text in it, a file field with a file, or a view marked as holding a pick.
 */
export function pageHoldsInput(root: ParentNode = document): boolean {
  if (root.querySelector(`[${heldInputAttribute}]`)) return true;
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  )) {
    if (field.disabled || field.readOnly) continue;
    if (field instanceof HTMLTextAreaElement) {
      if (field.value.trim()) return true;
    } else if (field.type === 'file') {
      if (field.files?.length) return true;
    } else if (typedTypes.has(field.type) && field.value.trim()) return true;
  }
  for (const editable of root.querySelectorAll<HTMLElement>('[contenteditable="true"]')) {
    if (editable.textContent?.trim()) return true;
  }
  return false;
}

/**
 * Calls `then` once the page holds no input any more (at once if it holds none): checked after
 * each edit and each change to the page (a form closing), at most once a frame.
 */
export function whenInputReleased(then: () => void): () => void {
  let done = false;
  let queued = false;
  const stop = () => {
    done = true;
    observer.disconnect();
    document.removeEventListener('input', check, true);
    document.removeEventListener('change', check, true);
  };
  const run = () => {
    queued = false;
    if (done || pageHoldsInput()) return;
    stop();
    then();
  };
  function check() {
    if (queued || done) return;
    queued = true;
    setTimeout(run, 0);
  }
  const observer = new MutationObserver(check);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: [heldInputAttribute],
  });
  document.addEventListener('input', check, true);
  document.addEventListener('change', check, true);
  run();
  return stop;
}

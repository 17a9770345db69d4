// The system file picker, through a hidden <input type="file">.

export interface PickFilesOptions {
  /** Allowed extensions, lower case without the dot. */
  extensions?: readonly string[];
  /** A media filter such as "image/*", in place of extensions. */
  accept?: string;
  multiple?: boolean;
  /** Asks for the camera ("environment" is the rear one) instead of the gallery. */
  capture?: 'environment' | 'user';
}

/**
 * Opens the picker and resolves with the chosen files, or an empty list when the user
 * cancels. Must be called straight from a tap: browsers open the picker only then.
 */
export function pickFiles({
  extensions = [],
  accept,
  multiple = false,
  capture,
}: PickFilesOptions): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept ?? extensions.map((e) => `.${e}`).join(',');
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    input.setAttribute('data-file-picker', '');
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    // The picker is asked for while the input is in the page, so a test driver can find it.
    document.body.appendChild(input);
    try {
      input.click();
    } catch (e) {
      input.remove();
      reject(e);
    }
  });
}

/** The text after the last "." of a name, lower-cased; empty without a dot. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

// The system clipboard: copying the wallet code, pasting an IBAN. The asynchronous Clipboard
// API needs a secure page and, for reading, the user's permission; either may be refused.

/** Puts the text on the clipboard; false when the browser refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** The clipboard's text, or null when there is none or reading was refused. */
export async function pasteText(): Promise<string | null> {
  try {
    return await navigator.clipboard.readText();
  } catch {
    return null;
  }
}

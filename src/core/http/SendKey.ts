/** A fresh random key: 128 bits as hex (randomUUID is missing outside secure contexts). */
function newKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The idempotency key of one form's send: the same from the first try through every retry and
 * failure, so the back-end records the send once; a new one after a success or a cleared form.
 */
export class SendKey {
  private value = newKey();

  get current(): string {
    return this.value;
  }

  renew(): void {
    this.value = newKey();
  }
}

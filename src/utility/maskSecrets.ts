// The one mask for every text the app keeps or prints for developers (the error log and the
// developer log): values known to be secret now, values under secret-looking keys at any
// depth, scrambled bodies, and anything shaped like a token.
import { currentSecrets } from './currentSecrets';

export const masked = '***';
export const scrambledMark = '[scrambled]';

const secretWords = /token|pass|otp|code|secret|authorization/i;

/** Keys such as "access_token", "user-password", "otpCode", "Authorization", "A1". */
export function isSecretKey(key: string): boolean {
  const bare = key.replace(/[_-]/g, '');
  return secretWords.test(bare) || /^a1$/i.test(bare);
}

const quote = `(?:\\\\?["'])?`;
const pairPattern = new RegExp(
  `(${quote})([A-Za-z0-9_-]+)(${quote}\\s*[:=]\\s*)` +
    `(\\\\"(?:[^\\\\]|\\\\[^"])*?\\\\"|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:Bearer|Basic|Token)\\s+[^\\s&,;}\\]"'\\\\]+|[^\\s&,;}\\]"'\\\\]+)`,
  'g',
);

// Runs of 32 or more hex or base64 characters: tokens, wrapped tokens, signatures.
const runPattern = /[A-Za-z0-9+/_=-]{32,}/g;

function tokenShaped(run: string): boolean {
  if (!/\d/.test(run)) return false;
  if (!run.includes('/')) return true;
  // A path ("/api/v1/citizen-report-list/") is words between slashes; a token has long pieces.
  return run.split('/').some((piece) => piece.length >= 16 && /\d/.test(piece));
}

function maskPlain(text: string): string {
  let out = text;
  for (const secret of currentSecrets.values()) out = out.split(secret).join(masked);
  out = out.replace(pairPattern, (whole, open: string, key: string, sep: string) =>
    isSecretKey(key) ? `${open}${key}${sep}${masked}` : whole,
  );
  return out.replace(runPattern, (run) => (tokenShaped(run) ? masked : run));
}

const maxDepth = 32;

/** A scrambled body (or what is left of one): its text is never kept, scrambling is no protection. */
export function isScrambledBody(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return 'cipher_text' in value || ('iv' in value && 'nonce' in value);
}

function maskTree(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value, depth + 1);
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'bigint' || typeof value === 'symbol' ? String(value) : value;
  }
  if (depth > maxDepth) return '[deep]';
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (value instanceof Error) return maskPlain(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((v) => maskTree(v, depth + 1, seen));
  if (isScrambledBody(value)) return scrambledMark;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) ? masked : maskTree(v, depth + 1, seen);
  }
  return out;
}

/** A text with every secret it may hold masked; a JSON text is masked member by member. */
export function maskText(text: string, depth = 0): string {
  const trimmed = text.trim();
  if (depth <= maxDepth && /^[[{]/.test(trimmed)) {
    try {
      const parsed = JSON.parse(trimmed) as unknown;
      return JSON.stringify(maskTree(parsed, depth, new WeakSet()));
    } catch {
      // Not JSON after all: masked as plain text.
    }
  }
  return maskPlain(text);
}

/** The text form of any value with its secrets masked, for the logs. */
export function maskSecrets(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value === undefined) return 'undefined';
  const tree = maskTree(value, 0, new WeakSet());
  if (typeof tree === 'string') return tree;
  try {
    return JSON.stringify(tree) ?? String(tree);
  } catch {
    return String(tree);
  }
}

import { useEffect } from 'react';
import { watchSecret, type SecretSource } from '../../utility/currentSecrets';

/** While the calling field is on screen, its text counts as a current secret for the logs. */
export function useSecretField(source: SecretSource): void {
  useEffect(() => watchSecret(source), [source]);
}

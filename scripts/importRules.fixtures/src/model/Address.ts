/**
 * A record that util.ts and UsesOtherFeature.ts import as a type only.
 */
export interface Address {
  line: string;
}

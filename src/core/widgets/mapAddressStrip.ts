import type { CSSProperties } from 'react';

/** The translucent strip along a map's bottom edge that carries the point's address. */
export function mapAddressStrip(dark: boolean, height: number): CSSProperties {
  return {
    position: 'absolute',
    insetInline: 0,
    bottom: 0,
    height,
    zIndex: 1000,
    borderStartStartRadius: 15,
    borderStartEndRadius: 15,
    padding: '10px 8px 5px 8px',
    boxSizing: 'border-box',
    background: dark ? 'rgba(0,0,0,0.378)' : 'rgba(255,255,255,0.9)',
    display: 'flex',
    alignItems: 'center',
  };
}

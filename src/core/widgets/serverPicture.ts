/**
 * The attributes every picture from the server carries: its drawn size (so the layout does
 * not move when it arrives), decoding off the main thread, and either the first screen's one
 * high fetch priority or loading when it comes near the view.
 */
export function serverPicture(
  size: { width?: number; height?: number },
  priority: 'first-screen' | 'lazy' = 'lazy',
): {
  width?: number;
  height?: number;
  decoding: 'async';
  loading?: 'lazy';
  fetchPriority?: 'high';
} {
  return {
    ...size,
    decoding: 'async',
    ...(priority === 'first-screen' ? { fetchPriority: 'high' } : { loading: 'lazy' }),
  };
}

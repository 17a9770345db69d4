import { startTransition, useEffect, useState } from 'react';

/**
 * False in the commit that mounts the calling view, true after it, set as a transition: what it
 * brings in is rendered in slices between which the page stays responsive. For the content of a
 * portal, which React otherwise builds in the one synchronous render that mounts the portal.
 */
export function useAfterMount(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => startTransition(() => setMounted(true)), []);
  return mounted;
}

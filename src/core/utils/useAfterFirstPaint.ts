import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint, firstPaintOrLater } from '../../platform/afterFirstPaint';

/** How long a part waits for the first paint at most: a tab opened behind others paints nothing. */
const paintWaitLimitMs = 10_000;

/**
 * False until the page has painted its first content and the frame after this screen's first
 * commit has been painted too: for parts kept out of sight (a closed drawer) that need not be
 * built, styled and measured in the screen's first commit. What it brings in is rendered as a
 * transition, in slices between which the page stays responsive.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void firstPaintOrLater(paintWaitLimitMs).then(() =>
      afterNextPaint(() => live && startTransition(() => setPainted(true))),
    );
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

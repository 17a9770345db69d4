import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useHistoryBlock } from '../../core/blockingHistory';

export interface PushedBackOptions {
  confirmExit: boolean;
  /** Run by the back button (without confirmation) and by the dialog's "بله". */
  onBack?: () => void;
  /**
   * Whether the back button and the dialog's "بله" close the screen after `onBack`; without it
   * `onBack` decides where to go (the unsigned flows start over on their own page).
   */
  popOnBack: boolean;
}

/**
 * The back sequence of a pushed screen: the back button, and the dialog's answers.
 * The browser's back is held by `BackBlocker`, rendered only where leaving asks first.
 */
export function usePushedBack({ confirmExit, onBack, popOnBack }: PushedBackOptions) {
  const navigate = useNavigate();
  const [asking, setAsking] = useState(false);
  const leaving = useRef(false);

  const close = useCallback(() => {
    leaving.current = true;
    void navigate(-1);
  }, [navigate]);

  const onBackButton = useCallback(() => {
    if (confirmExit) {
      setAsking(true);
      return;
    }
    onBack?.();
    if (popOnBack) close();
  }, [confirmExit, onBack, popOnBack, close]);

  const ask = useCallback(() => setAsking(true), []);
  const onNo = useCallback(() => setAsking(false), []);
  const onYes = useCallback(() => {
    onBack?.();
    setAsking(false);
    if (popOnBack) close();
  }, [onBack, popOnBack, close]);

  return { asking, ask, leaving, onBackButton, onNo, onYes, close };
}

/**
 * Holds the browser's back (the system back) and asks instead; lets the screen's own leaving
 * pass. Only a back that leaves this screen's own page is held: with a page pushed over it,
 * that page's back is its own affair.
 */
export function BackBlocker({
  onBlocked,
  leaving,
}: {
  onBlocked: () => void;
  leaving: RefObject<boolean>;
}) {
  const ownKey = useRef(useLocation().key);
  useHistoryBlock(({ currentLocation, historyAction }) => {
    const hold =
      !leaving.current && historyAction === 'POP' && currentLocation.key === ownKey.current;
    if (hold) onBlocked();
    return hold;
  });
  return null;
}

/** Closes the pushed screen around the calling view without its leaving question. */
export const ScreenCloseContext = createContext<(() => void) | null>(null);

/** The way a screen's own part closes the screen (its leaving question is not asked). */
export function useScreenClose(): () => void {
  const navigate = useNavigate();
  const close = useContext(ScreenCloseContext);
  return close ?? (() => void navigate(-1));
}

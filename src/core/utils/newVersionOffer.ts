import { toastAccent } from './ToastBuilder';
import { withSonner } from './toastQueue';
import { pageHoldsInput, whenInputReleased } from '../../platform/heldInput';

export const newVersionNotice = 'نسخه تازه‌ای از برنامه آماده است.';
export const newVersionDetail =
  'با به‌روزرسانی، آنچه در این صفحه نوشته یا انتخاب کرده‌اید پاک می‌شود.';
export const newVersionAction = 'به‌روزرسانی';
const noticeId = 'new-version';

let accepted = false;
let offer: { takeOver: () => void } | null = null;

/**
 * Takes a new version at once when no form holds input; otherwise shows a notice and takes it
 * when the resident agrees or once the input is gone (the form sent, cleared or left).
 */
export function offerNewVersion(takeOver: () => void): void {
  if (offer) {
    offer.takeOver = takeOver;
    return;
  }
  const current = { takeOver };
  let stopWatching = () => {};
  const accept = () => {
    if (offer !== current) return;
    offer = null;
    accepted = true;
    stopWatching();
    withSonner(({ toast }) => {
      toast.dismiss(noticeId);
    });
    current.takeOver();
  };
  offer = current;
  if (!pageHoldsInput()) return accept();
  withSonner(({ toast }) => {
    if (offer !== current) return;
    toast.info(newVersionNotice, {
      id: noticeId,
      description: newVersionDetail,
      duration: Infinity,
      position: 'bottom-center',
      richColors: false,
      testId: 'new-version-notice',
      style: {
        direction: 'rtl',
        borderRadius: 12,
        borderInlineStart: `4px solid ${toastAccent.info}`,
        fontFamily: 'inherit',
      },
      action: { label: newVersionAction, onClick: accept },
    });
  });
  stopWatching = whenInputReleased(accept);
}

/** Forgets an offer and an acceptance (tests start each case fresh). */
export function resetNewVersionOffer(): void {
  offer = null;
  accepted = false;
}

/** Whether the resident (or a page without input) let a new version take over. */
export function takeOverAccepted(): boolean {
  return accepted;
}

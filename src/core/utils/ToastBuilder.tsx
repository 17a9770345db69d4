import type { CSSProperties, ReactNode } from 'react';
import { withSonner } from './toastQueue';
import { dataStateText, isDataSuccess, type DataState } from './DataState';

export type ToastKind = 'error' | 'success' | 'info';

export const toastAccent: Record<ToastKind, string> = {
  error: '#FF3A30',
  success: '#32BC32',
  info: '#47AFFF',
};

const toastDurationMs = 4000;

function glyph(kind: ToastKind): ReactNode {
  const color = toastAccent[kind];
  const mark =
    kind === 'success' ? (
      <path
        d="M7 12.5l3 3 7-7"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ) : kind === 'error' ? (
      <path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    ) : (
      <path
        d="M12 11v6M12 7.5v.5"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    );
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      {mark}
    </svg>
  );
}

function show(kind: ToastKind, title: ReactNode, description?: ReactNode) {
  withSonner(({ toast }) => {
    const fn = kind === 'error' ? toast.error : kind === 'success' ? toast.success : toast.info;
    fn(title, {
      description,
      icon: glyph(kind),
      closeButton: true,
      dismissible: true,
      duration: toastDurationMs,
      position: 'bottom-center',
      richColors: false,
      testId: `toast-${kind}`,
      style: {
        direction: 'rtl',
        borderRadius: 12,
        borderInlineStart: `4px solid ${toastAccent[kind]}`,
        fontFamily: 'inherit',
      },
    });
  });
}

/** The short coloured notices that report an operation's outcome; empty texts show nothing. */
export const ToastBuilder = {
  error(
    msg: string | null | undefined,
    options: { desc?: string | null; style?: CSSProperties } = {},
  ) {
    if (!msg) return;
    show(
      'error',
      <span style={options.style}>{msg}</span>,
      <span style={{ fontSize: 12 }}>{options.desc ?? ''}</span>,
    );
  },

  success(msg: string | null | undefined) {
    if (!msg) return;
    show('success', msg);
  },

  info(msg: string) {
    if (!msg) return;
    show('info', msg);
  },

  /** A success toast for a `DataSuccess`, an error toast otherwise; the text as `dataStateText`. */
  successOrError(state: DataState<unknown>) {
    const text = dataStateText(state);
    if (isDataSuccess(state)) ToastBuilder.success(text);
    else ToastBuilder.error(text);
  },
};

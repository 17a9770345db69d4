import { withSonner } from './toastQueue';

/** The standard short message at the bottom of the screen; an empty text shows nothing. */
export function showMsg(text: string | null | undefined): void {
  if (!text) return;
  withSonner(async ({ toast }) => {
    // The theme comes with the views; this module is also read by the start's data side.
    const theme = (await import('./AppTheme')).AppTheme.current;
    const dark = theme.palette.mode === 'dark';
    const style = theme.typography.titleMedium;
    toast(text, {
      position: 'bottom-center',
      style: {
        direction: 'rtl',
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        // The bar is dark on the light theme and light on the dark one, so the text stays legible.
        color: dark ? 'rgba(0, 0, 0, 0.9)' : '#ffffff',
        background: dark ? '#ebebeb' : '#4a4a4a',
        border: 'none',
      },
    });
  });
}

/** Completes a server media address with the back-end's base URL; absent stays absent. */

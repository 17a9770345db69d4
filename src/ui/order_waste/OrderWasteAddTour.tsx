/*
 * Covers the screen with an explanation of the steps and frames the real step strip beneath it.
 * The helper decides when it shows, and both the frame and the button end it through finish. The
 * strip is found by its DOM id and measured after rendering, so this component needs no reference
 * to it, but the id must be the one given to the tab frame.
 */
import { Box, Button, Modal } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { CustomizedDivider } from '../../core/widgets/CustomizedDivider';
import { orderWasteAddHelperProvider } from './OrderWasteAddHelperNotifier';
import { orderWasteTexts } from './orderWasteTexts';

/**
 * The texts double as React keys in the grid below, so they have to differ from one another.
 */
const steps: ReadonlyArray<string> = [
  orderWasteTexts.tourSelecting,
  orderWasteTexts.tourLocation,
  orderWasteTexts.tourTime,
  orderWasteTexts.tourFinal,
];

/** The tour over the stepper: the step strip lit, the steps explained, "یاد گرفتم". */
export function OrderWasteAddTour() {
  const helper = useChangeNotifier(useAtomValue(orderWasteAddHelperProvider));
  // Null until the strip has been measured, or when no element has its id. The tour then appears
  // without a frame.
  const [rect, setRect] = useState<DOMRect | null>(null);
  // A layout effect runs after the DOM is updated but before the browser paints, so the fallback
  // position used in the first render is not seen when the strip can be measured.
  useLayoutEffect(() => {
    // While hidden nothing is measured; the next showing takes a new measurement.
    if (!helper.showing) return;
    // The rectangle is relative to the viewport, which matches the fixed overlay covering it, so
    // its numbers can be used as offsets without correcting for scroll.
    setRect(document.getElementById(helper.stepsKey)?.getBoundingClientRect() ?? null);
  }, [helper.showing, helper.stepsKey]);
  // Placed after the hooks, which must run on every render whether the tour shows or not.
  if (!helper.showing) return null;
  // For a strip at 60 with a height of 48, the bottom is 108 and the text starts at 120. The frame
  // reaches 4 pixels beyond the strip on both sides, from 56 to 112, which leaves 8 pixels before
  // the text. Without a strip the text starts at 80.
  const top = rect ? rect.bottom + 12 : 80;
  // A modal of its own, so it stands over the weight question's sheet and takes the focus.
  return (
    <Modal open hideBackdrop>
      <Box
        role="dialog"
        aria-modal
        aria-label={orderWasteTexts.tourTitle}
        data-testid="order-waste-tour"
        dir="rtl"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 1500,
          bgcolor: 'rgba(183,28,28,0.8)',
          color: '#fff',
        }}
      >
        {rect && (
          <Box
            data-testid="order-waste-tour-target"
            onClick={() => helper.finish()}
            style={{
              top: rect.top - 4,
              insetInlineStart: 0,
              width: '100%',
              height: rect.height + 8,
            }}
            sx={{
              position: 'absolute',
              border: '2px solid #fff',
              borderRadius: 3,
              boxSizing: 'border-box',
              cursor: 'pointer',
            }}
          />
        )}
        <Box
          style={{ top }}
          sx={{
            position: 'absolute',
            insetInline: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            maxHeight: '80dvh',
            overflowY: 'auto',
          }}
        >
          <Box component="h2" sx={{ fontSize: 20, fontWeight: 'bold', m: 0 }}>
            {orderWasteTexts.tourAddOrder}
          </Box>
          <span>{orderWasteTexts.tourStepsIntro}</span>
          <Box component="span" sx={{ whiteSpace: 'pre-wrap' }}>
            {orderWasteTexts.tourSteps}
          </Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, fontSize: 13 }}>
            {steps.map((t) => (
              <span key={t}>{t}</span>
            ))}
          </Box>
          <CustomizedDivider />
          <Box sx={{ textAlign: 'center', fontSize: 13 }}>{orderWasteTexts.tourStepsHowTo}</Box>
          <Button
            variant="outlined"
            color="inherit"
            onClick={() => helper.finish()}
            sx={{ alignSelf: 'center', fontFamily: 'inherit' }}
          >
            {orderWasteTexts.gotIt}
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}

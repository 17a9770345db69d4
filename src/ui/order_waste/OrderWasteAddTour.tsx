import { Box, Button, Modal } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useState } from 'react';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { CustomizedDivider } from '../../core/widgets/CustomizedDivider';
import { orderWasteAddHelperProvider } from './OrderWasteAddHelperNotifier';

const steps: ReadonlyArray<string> = [
  'در این مرحله نیاز است تا سفارش خود و میزان آن را انتخاب کنید.',
  'در این مرحله مکان مورد نظر خود را با ضربه بر روی نقشه انتخاب کنید.',
  'در این مرحله نیاز است تا تاریخ جمع آوری پسماند و بازه ساعتی حضور خود را در آدرس مورد نظر انتخاب کنید.',
  'در این مرحله جمع سفارش خود را می توانید مشاهده و آن را ثبت کنید.',
];

/** The tour over the stepper: the step strip lit, the steps explained, "یاد گرفتم". */
export function OrderWasteAddTour() {
  const helper = useChangeNotifier(useAtomValue(orderWasteAddHelperProvider));
  const [rect, setRect] = useState<DOMRect | null>(null);
  useLayoutEffect(() => {
    if (!helper.showing) return;
    setRect(document.getElementById(helper.stepsKey)?.getBoundingClientRect() ?? null);
  }, [helper.showing, helper.stepsKey]);
  if (!helper.showing) return null;
  const top = rect ? rect.bottom + 12 : 80;
  // A modal of its own, so it stands over the weight question's sheet and takes the focus.
  return (
    <Modal open hideBackdrop>
      <Box
        role="dialog"
        aria-modal
        aria-label="راهنمای ثبت سفارش"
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
            اضافه کردن سفارش جمع آوری پسماند
          </Box>
          <span>برای ثبت یک سفارش پسماند مراحل مقابل را خواهید داشت:</span>
          <Box component="span" sx={{ whiteSpace: 'pre-wrap' }}>
            {' انتخاب نوع پسماند   /    آدرس    /    زمان سفارش  /  جمع بندی'}
          </Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, fontSize: 13 }}>
            {steps.map((t) => (
              <span key={t}>{t}</span>
            ))}
          </Box>
          <CustomizedDivider />
          <Box sx={{ textAlign: 'center', fontSize: 13 }}>
            با ضربه بر روی آیکن هر مرحله و یا گزینه ی - مرحله بعد - به مرحله بعد و یا قبل خواهید
            رفت.
          </Box>
          <Button
            variant="outlined"
            color="inherit"
            onClick={() => helper.finish()}
            sx={{ alignSelf: 'center', fontFamily: 'inherit' }}
          >
            یاد گرفتم
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}

/*
 * Shows one viewer at a time, chosen by a single state value that the buttons set. The QR scanner
 * replaces the whole page, while the web and PDF viewers fill the space under the buttons. The web
 * page can also open in a sheet, which bypasses that state.
 */
import { Box, Button, Stack } from '@mui/material';
import { useState } from 'react';
import { fixUrl } from '../utility/util';
import { PdfViewerWidget } from '../core/widgets/PdfViewerWidget';
import { QrCodeScannerWidget } from '../core/widgets/QrCodeScannerWidget';
import { WebViewPlusWidget } from '../core/widgets/WebViewPlusWidget';

const demo = (name: string) => fixUrl(`/media/demo/${name}`);

/**
 * 'pdf-missing' uses the same PDF viewer as 'pdf', but with the address of the missing document.
 */
type Shown = 'none' | 'web' | 'pdf' | 'pdf-missing' | 'qr';

/**
 * The web view, the PDF viewer and the QR scanner on one page, for development and the
 * browser journeys, against the local back-end's demo files. Not part of the product.
 */
export function ViewersHarnessScreen() {
  const [shown, setShown] = useState<Shown>('none');
  // Codes in the order they were reported, repeats included, which is why the list below uses the
  // index as its key.
  const [codes, setCodes] = useState<string[]>([]);

  // This return has to stay after the hooks, since React needs the same hooks to run on every
  // render. The updater form of setCodes appends to the latest list, even if several codes arrive
  // before a re-render.
  if (shown === 'qr') {
    return (
      <Box sx={{ position: 'relative' }}>
        <QrCodeScannerWidget onCode={(code) => setCodes((c) => [...c, code])} />
        <Box
          data-testid="qr-codes"
          dir="ltr"
          sx={{
            position: 'absolute',
            bottom: 16,
            insetInline: 0,
            color: '#fff',
            textAlign: 'center',
          }}
        >
          {codes.map((c, i) => (
            <div key={i} data-testid="qr-code">
              {c}
            </div>
          ))}
        </Box>
      </Box>
    );
  }

  // Each condition below has its own place among the children, so going from 'pdf' to
  // 'pdf-missing' mounts a new viewer instead of changing the address of the old one.
  return (
    <Box
      sx={{
        p: 2,
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Stack direction="row" spacing={1} sx={{ mb: 2, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          onClick={() => void WebViewPlusWidget.showSheet(demo('viewer-page.html'), 'صفحهٔ نمونه')}
        >
          صفحهٔ وب در برگه
        </Button>
        <Button variant="outlined" onClick={() => setShown('web')}>
          نمای وب
        </Button>
        <Button variant="outlined" onClick={() => setShown('pdf')}>
          سند PDF
        </Button>
        <Button variant="outlined" onClick={() => setShown('pdf-missing')}>
          سند ناموجود
        </Button>
        <Button variant="outlined" onClick={() => setShown('qr')}>
          خواندن QR
        </Button>
      </Stack>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {shown === 'web' && <WebViewPlusWidget url={demo('viewer-page.html')} hideAddressBar />}
        {shown === 'pdf' && <PdfViewerWidget url={demo('sample.pdf')} />}
        {shown === 'pdf-missing' && <PdfViewerWidget url={demo('missing.pdf')} />}
      </Box>
    </Box>
  );
}

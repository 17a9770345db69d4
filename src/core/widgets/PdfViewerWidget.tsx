import { Box } from '@mui/material';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Log } from '../../utility/log';
import { DotsWave } from './DotsWave';

export const pdfErrorText = 'خطا در بارگیری فایل';

// pdf.js is large: it is fetched the first time a document is shown.
const PdfDocumentView = lazy(() => import('./PdfDocumentView'));

/** Centred text or mark filling the viewer's place. */
export function PdfViewerCentered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 120,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** A PDF document at a network address, its pages in one zoomable scroll. */
export function PdfViewerWidget({ url }: { url?: string | null }) {
  useEffect(() => {
    if (url) Log.log(`pdf url ->  ${url}`);
  }, [url]);
  if (!url) {
    return (
      <PdfViewerCentered>
        <Box component="span">{pdfErrorText}</Box>
      </PdfViewerCentered>
    );
  }
  return (
    <Suspense
      fallback={
        <PdfViewerCentered>
          <DotsWave size={50} color="#4caf50" />
        </PdfViewerCentered>
      }
    >
      <PdfDocumentView url={url} />
    </Suspense>
  );
}

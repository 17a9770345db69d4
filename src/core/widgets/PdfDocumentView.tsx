import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import 'react-pdf/dist/Page/TextLayer.css';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { DotsWave } from './DotsWave';
import { InkBtn } from './InkBtn';
import { IonIcon } from './IonIcon';
import { pdfErrorText, PdfViewerCentered } from './PdfViewerWidget';

// The worker is a file of the app's own build; set here, where the document is rendered, so
// nothing overwrites it.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// Character maps, standard fonts, image decoders and the colour profile are served by the app
// under /pdfjs/ (see scripts/vitePdfjsAssets.mjs).
const assets = `${import.meta.env.BASE_URL}pdfjs/`;
const documentOptions = {
  cMapUrl: `${assets}cmaps/`,
  cMapPacked: true,
  standardFontDataUrl: `${assets}standard_fonts/`,
  wasmUrl: `${assets}wasm/`,
  iccUrl: `${assets}iccs/`,
  isEvalSupported: false,
  enableScripting: false,
};

const minScale = 1;
const maxScale = 4;
const scaleStep = 0.25;
const clampScale = (s: number) => Math.min(maxScale, Math.max(minScale, s));

const addGlyph = 0xe903;
const removeGlyph = 0xed1a;

function ZoomButton({ label, glyph, onTap }: { label: string; glyph: number; onTap?: () => void }) {
  return (
    <InkBtn label={label} radius={20} padding={8} color="rgba(255,255,255,0.92)" onTap={onTap}>
      <IonIcon icon={glyph} size={20} />
    </InkBtn>
  );
}

/** The document's pages one under another, as wide as the viewer times the zoom. */
export function PdfDocumentView({ url }: { url: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [pages, setPages] = useState(0);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // A pinch on a touch pad arrives as a wheel with the control key.
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      setScale((s) => clampScale(s - Math.sign(e.deltaY) * scaleStep));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      observer.disconnect();
      el.removeEventListener('wheel', onWheel);
    };
  }, []);

  const loading = (
    <PdfViewerCentered>
      <DotsWave size={50} color="#4caf50" />
    </PdfViewerCentered>
  );
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', display: 'flex' }}>
      <Box
        ref={scroller}
        dir="ltr"
        data-testid="pdf-viewer"
        sx={{ flex: 1, overflow: 'auto', bgcolor: '#f2f2f2' }}
      >
        <Document
          file={url}
          options={documentOptions}
          suspense={false}
          loading={loading}
          error={
            <PdfViewerCentered>
              <Box component="span" dir="rtl">
                {pdfErrorText}
              </Box>
            </PdfViewerCentered>
          }
          onLoadSuccess={(doc) => setPages(doc.numPages)}
          externalLinkTarget="_blank"
        >
          {width > 0 &&
            Array.from({ length: pages }, (_, i) => (
              <Box key={i} sx={{ mb: 1, width: 'fit-content', mx: 'auto' }}>
                <Page pageNumber={i + 1} width={width} scale={scale} loading={loading} />
              </Box>
            ))}
        </Document>
      </Box>
      {pages > 0 && (
        // The end side (left, right to left): a group item's "بازگشت" holds the start corner.
        <Box sx={{ position: 'absolute', bottom: 12, insetInlineEnd: 12, display: 'flex', gap: 1 }}>
          <ZoomButton
            label="بزرگ‌نمایی"
            glyph={addGlyph}
            onTap={scale < maxScale ? () => setScale((s) => clampScale(s + scaleStep)) : undefined}
          />
          <ZoomButton
            label="کوچک‌نمایی"
            glyph={removeGlyph}
            onTap={scale > minScale ? () => setScale((s) => clampScale(s - scaleStep)) : undefined}
          />
        </Box>
      )}
    </Box>
  );
}

export default PdfDocumentView;

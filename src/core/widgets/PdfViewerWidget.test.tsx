/*
 * Checks both paths of the viewer: no address gives the error text, and an address mounts the
 * lazily loaded document view, replaced here by a stub that records its url.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pdfErrorText, PdfViewerWidget } from './PdfViewerWidget';
import { renderWithApp } from '../../testing/renderWithApp';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations.
 */
const loaded = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('./PdfDocumentView', () => ({
  default: ({ url }: { url: string }) => {
    loaded.urls.push(url);
    return <div data-testid="pdf-document">{url}</div>;
  },
}));

describe('the PDF viewer', () => {
  it.each([[''], [null], [undefined]])(
    'with the address %s says the file failed and loads nothing',
    (url) => {
      renderWithApp(<PdfViewerWidget url={url} />);
      expect(screen.getByText(pdfErrorText)).toBeInTheDocument();
      // The list is not reset between tests, so these cases must run before the one that shows a
      // document.
      expect(loaded.urls).toEqual([]);
    },
  );

  it('shows the document at the address', async () => {
    renderWithApp(<PdfViewerWidget url="https://city.example/a.pdf" />);
    // findBy waits, since the lazy import resolves after the first render.
    expect(await screen.findByTestId('pdf-document')).toHaveTextContent(
      'https://city.example/a.pdf',
    );
    expect(screen.queryByText(pdfErrorText)).toBeNull();
  });
});

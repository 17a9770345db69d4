import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function AppPdfViewerScreen() {
  return <PlaceholderScreen name="AppPdfViewerScreen" title="سند PDF" />;
}

import { WebViewPlusWidget } from '../../core/widgets/WebViewPlusWidget';

export const siteSheetTitle = 'پرتال شهرداری';

/** Opens the municipality's site in the in-app web sheet. */
export function openSiteSheet(site: string): void {
  void WebViewPlusWidget.showSheet(site, siteSheetTitle);
}

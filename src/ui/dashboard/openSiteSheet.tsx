import { WebViewPlusWidget } from '../../core/widgets/WebViewPlusWidget';
import { dashboardTexts } from './dashboardTexts';

export const siteSheetTitle = dashboardTexts.municipalityPortal;

/** Opens the municipality's site in the in-app web sheet. */
export function openSiteSheet(site: string): void {
  void WebViewPlusWidget.showSheet(site, siteSheetTitle);
}

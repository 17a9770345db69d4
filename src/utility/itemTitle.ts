import type { Item } from '../model/config_model/Item';

/** The title of a service item wherever it is shown. */
export function itemTitle(item: Pick<Item, 'titleCitizen' | 'title'> | null | undefined): string {
  return item?.titleCitizen || item?.title || 'صفحه اصلی';
}

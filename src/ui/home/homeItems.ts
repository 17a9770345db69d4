import { assetImageUrl } from '../../config/assetImages';
import type { IonGlyph } from '../../core/widgets/IonIcon';
import { Item } from '../../model/config_model/Item';
import type { ServiceTileProps } from '../../utility/widgets/IconLineMainBtn';
import { itemTitle } from '../../utility/itemTitle';

/** The menu button of the home headers. */
export const glyphMenu: IonGlyph = 0xec4c;

/** The tile's glyph: the item's own, else the default service glyph. */
function homeIcon(item: Item): IonGlyph {
  return typeof item.iconData === 'number' ? item.iconData : Item.getIcon(null);
}

/** What a service button shows of an item; with `withImage` its picture replaces the icon. */
export function homeTile(item: Item, withImage = false): Omit<ServiceTileProps, 'onTap'> {
  return {
    gradient: item.gradiant ?? undefined,
    icon: homeIcon(item),
    title: itemTitle(item),
    image: withImage ? assetImageUrl(item.assetImg) : undefined,
  };
}

/** A stable React key of a home button. */
export const homeKey = (item: Item, i: number): string => `${item.key}-${item.id ?? ''}-${i}`;

/*
 * Chooses how a service item's icon is drawn from the kind of value it carries: the name
 * 'construction' gives a Material icon, a number gives an IonIcon, and anything else, null
 * included, gives the "apps" glyph.
 */
import { Glyph } from '../../core/widgets/Glyph';
import { IonIcon } from '../../core/widgets/IonIcon';
import { makeMaterialIcon } from '../../core/widgets/materialIcons';
import type { ItemIconData } from '../../model/config_model/Item';

// The material icon "construction".
const ConstructionIcon = makeMaterialIcon(
  'M13.78 15.17l2.12-2.12 6 6-2.12 2.12zM17.5 10c1.93 0 3.5-1.57 3.5-3.5 0-.58-.16-1.12-.41-1.6l-2.7 2.7-1.49-1.49 2.7-2.7c-.48-.25-1.02-.41-1.6-.41C15.57 3 14 4.57 14 6.5c0 .41.08.8.21 1.16l-1.85 1.85-1.78-1.78.71-.71-1.41-1.41L12 3.49c-1.17-1.17-3.07-1.17-4.24 0L4.22 7.03l1.41 1.41H2.81l-.71.71 3.54 3.54.71-.71V9.15l1.41 1.41.71-.71 1.78 1.78-7.41 7.41 2.12 2.12L16.34 9.79c.36.13.75.21 1.16.21z',
  'ConstructionIcon',
);

/** A service item's icon; the default glyph when the item has none. */
export function ItemIcon({
  icon,
  size,
  color,
}: {
  icon: ItemIconData | null | undefined;
  size: number;
  /**
   * Left out for rows that are not current; the construction icon then inherits the colour of the
   * text around it.
   */
  color?: string;
}) {
  if (icon === 'construction') {
    return (
      <ConstructionIcon
        aria-hidden
        data-icon="construction"
        sx={{ fontSize: size, color: color ?? 'inherit', flexShrink: 0 }}
      />
    );
  }
  // Tested by type and not by truthiness, so the number 0 still counts as an icon.
  if (typeof icon === 'number') return <IonIcon icon={icon} size={size} color={color} />;
  return <Glyph name="apps" size={size} color={color} />;
}

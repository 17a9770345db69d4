import type { ReactNode } from 'react';
import { useScreenSize, widthClassOf, type WidthClass } from '../../../core/utils/Responsive';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';

/** The share of the width the project's sheets take: whole on phones, narrower wider. */
export const detailsWidthFactor: Record<WidthClass, number> = {
  mobile: 1,
  fablet: 0.7,
  tablet: 0.6,
  desktop: 0.6,
};

/** The box of the details sheet and of every sheet its cards open. */
export function DebrisDetailsSheetBox({
  heightFactor,
  children,
}: {
  heightFactor?: number;
  children: ReactNode;
}) {
  const size = useScreenSize();
  return (
    <FractionallySheetBox
      widthFactor={detailsWidthFactor[widthClassOf(size.width)]}
      heightFactor={heightFactor}
    >
      {children}
    </FractionallySheetBox>
  );
}

/** Opens content in a details sheet, over the sheets already open. */
export function showDebrisDetailsSheet(content: () => ReactNode, heightFactor?: number) {
  return showMyBottomSheet(
    () => <DebrisDetailsSheetBox heightFactor={heightFactor}>{content()}</DebrisDetailsSheetBox>,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

/*
 * Lists the waste types held by the order configuration, one block each, in the order the
 * configuration gives. The screen reads the list from the configuration atom and passes each entry
 * to WasteIntroItem, so a changed configuration redraws the list. It starts no load itself, and an
 * empty list leaves the area under the header blank. Optional parts of an entry either vanish or
 * turn into a placeholder, depending on the field.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { MyCustomScroll } from '../../../core/widgets/MyCustomScroll';
import type { Waste } from '../../../model/config_model/Waste';
import { orderWasteConfigNotifierProvider } from '../../../provider/config_provider/OrderWasteConfigNotifier';
import { decimalText } from '../../../utility/decimalText';
import { urlLauncher } from '../../../core/utils/linkLauncher';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { indigo, wasteGlyphs } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

/**
 * Tests for null and not for falsiness, so a price or weight of 0 is still written as a number.
 */
const numberOrDash = (n: number | null) => (n === null ? '-' : decimalText(n));

/** One waste type of the catalogue. */
export function WasteIntroItem({ waste }: { waste: Waste }) {
  // The image, description and link are tested for truthiness, so an empty string drops the
  // element just as null does. The unit falls back to a dash on null or undefined, but an empty
  // unit is passed on as it is. The launcher is called with webOnly, since the link comes from
  // configuration data.
  return (
    <Box data-testid="waste-intro-item" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        {waste.image ? (
          <Box
            component="img"
            src={waste.image}
            alt=""
            sx={{ width: 55, height: 55, objectFit: 'contain', flexShrink: 0 }}
          />
        ) : null}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, fontSize: 13 }}>
          <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 700 }}>
            {waste.title ?? ''}
          </Box>
          {waste.description ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: indigo }}>
              <IonIcon icon={wasteGlyphs.back} size={12} />
              <span>{waste.description}</span>
            </Box>
          ) : null}
          <span>{wasteTexts.unitOf(waste.unit ?? '-')}</span>
          <span>{wasteTexts.pointsPerUnitOf(numberOrDash(waste.unitPrice))}</span>
          <span>{wasteTexts.minOrderWeightOf(numberOrDash(waste.minWeight))}</span>
        </Box>
      </Box>
      {waste.link ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CustomizedOutlinedButton
            text={wasteTexts.moreInfo}
            onTap={() => urlLauncher(waste.link, { webOnly: true })}
          />
        </Box>
      ) : null}
      <CustomizedDivider />
    </Box>
  );
}

/** The waste catalogue, as the stored configuration lists it. */
export function WasteIntroListScreen() {
  // Rows are keyed by id, with the position as a fallback for types without one; such a row is
  // matched by place if the list changes order.
  const config = useAtomValue(orderWasteConfigNotifierProvider);
  return (
    <Box
      data-screen="WasteIntroListScreen"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={wasteTexts.wastesTitle} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MyCustomScroll scrollable>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1 }}>
            {config.wasteListCitizen.map((w, i) => (
              <WasteIntroItem key={w.id ?? i} waste={w} />
            ))}
          </Box>
        </MyCustomScroll>
      </Box>
    </Box>
  );
}

/*
 * Shows the waste contractors as a scrolling list, each with its phone and a button per region
 * served. The rows come from the contractor notifier, which starts loading when the provider first
 * makes it, so this screen starts no first load itself. Contractors carry region ids only; the
 * region configuration turns these into records, and the app configuration gives the map centre. A
 * tap on a region opens a bottom sheet with both. A load failure takes the place of the list only
 * when there are no rows to show.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { assetImageUrl } from '../../../config/assetImages';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { MyCustomScroll } from '../../../core/widgets/MyCustomScroll';
import { StackedRows } from '../../../core/widgets/load_list_net/VirtualRows';
import type { Region } from '../../../model/config_model/Region';
import { appConfigNotifierProvider } from '../../../provider/config_provider/AppConfigNotifier';
import { regionConfigNotifierProvider } from '../../../provider/config_provider/RegionConfigNotifier';
import { RegionShow, type RegionShowCenter } from '../../../core/widgets/RegionShow';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { Contractor } from '../domain/Contractor';
import { contractorListNotifierProvider } from './ContractorListNotifier';
import { indigo, wasteGlyphs } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

/**
 * The sheet is opened and left to itself: void drops its result, because nothing here waits for it
 * to close. The transparent background leaves the visible surface to RegionShow.
 */
const openRegion = (region: Region, center: RegionShowCenter) =>
  void showMyBottomSheet(() => <RegionShow region={region} center={center} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });

/** One contractor: its name, phone and the regions it serves, each opening its map. */
export function ContractorItem({ contractor }: { contractor: Contractor }) {
  // A contractor holds bare ids, so the configuration has to supply the records whose titles the
  // buttons show and which the sheet receives whole. The button keys join id and index, so an id
  // listed twice still gets two keys: id 3 at places 0 and 1 gives "3-0" and "3-1".
  const regions = useAtomValue(regionConfigNotifierProvider).getRegionListById(contractor.regions);
  // Two steps are needed: the atom gives the holder, and useChangeNotifier redraws the item when
  // that holder announces a change. The centre handed to the sheet is latitude first, then
  // longitude.
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  return (
    <Box data-testid="contractor-item" sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: indigo }}>
        <IonIcon icon={wasteGlyphs.back} size={14} />
        <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 700 }}>
          {contractor.title ?? ''}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, ps: 2.5 }}>
        {contractor.phone != null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13 }}>
            <IonIcon icon={wasteGlyphs.call} size={14} />
            <span dir="ltr">{contractor.phone}</span>
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, fontSize: 13 }}>
          <IonIcon icon={wasteGlyphs.map} size={14} sx={{ mt: '3px' }} />
          <Box component="span" sx={{ flexShrink: 0 }}>
            {wasteTexts.coveredRegionsPrefix}{' '}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
            {regions.map((r, i) => (
              <InkBtn
                key={`${r.id}-${i}`}
                radius={6}
                onTap={() => openRegion(r, [app.lat, app.long])}
              >
                <CurveBorderContainer paddingInsets="1px 8px" radius={6}>
                  <Box component="span" data-testid="contractor-region" sx={{ fontSize: 12 }}>
                    {r.title ?? ''}
                  </Box>
                </CurveBorderContainer>
              </InkBtn>
            ))}
          </Box>
        </Box>
      </Box>
      <CustomizedDivider />
    </Box>
  );
}

/**
 * Kept at module level so the list gets the same function on each render; an arrow written inside
 * the screen would be a new itemBuilder prop every time.
 */
const buildContractor = (c: Contractor) => <ContractorItem contractor={c} />;
/**
 * A title may be null or shared, so the index makes the key unique: two untitled contractors at
 * places 0 and 1 get "-0" and "-1". The key therefore follows the position, and reordering the
 * list changes it.
 */
const contractorKey = (c: Contractor, i: number) => `${c.title ?? ''}-${i}`;

/** The city's waste contractors, loaded once; only those in view are built. */
export function ContractorListScreen() {
  // Listening to the holder is what redraws the screen when a load ends. On retry, load() clears
  // the failure before it asks the server, so the alert gives way to the empty list until the
  // answer arrives.
  const holder = useChangeNotifier(useAtomValue(contractorListNotifierProvider));
  // One ref serves both the scroll container and the rows, because the rows must follow the
  // element that really scrolls to know which of them are in view.
  const scroll = useRef<HTMLDivElement>(null);
  // The picture is positioned absolutely and ignores the pointer, and the content box is
  // positioned too and comes later, so it paints above the picture. The minHeight of 0 down the
  // flex chain lets the list shrink and scroll inside the screen instead of stretching it. The
  // scrollMargin of 8 equals the padding of p: 1 at MUI's default spacing, so the two belong
  // together.
  return (
    <Box
      data-screen="ContractorListScreen"
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <Box
        component="img"
        src={assetImageUrl('assets/img/waste/waste_element_03.png')}
        alt=""
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 16,
          mx: 'auto',
          height: 250,
          opacity: 0.5,
          pointerEvents: 'none',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          p: 1,
        }}
      >
        <HeaderTitleWidget title={wasteTexts.contractors} />
        {holder.failure !== null && holder.state.length === 0 ? (
          <Box
            role="alert"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 4 }}
          >
            <Box component="p" sx={{ m: 0, fontSize: 13, textAlign: 'center' }}>
              {holder.failure}
            </Box>
            <Button variant="outlined" onClick={() => void holder.load()}>
              {wasteTexts.retry}
            </Button>
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <MyCustomScroll scrollable scrollRef={scroll}>
              <Box sx={{ p: 1 }}>
                <StackedRows
                  rows={holder.state}
                  scrollRef={scroll}
                  itemBuilder={buildContractor}
                  rowKey={contractorKey}
                  estimate={110}
                  gap={12}
                  scrollMargin={8}
                  testId="contractor-rows"
                />
              </Box>
            </MyCustomScroll>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/*
 * Lays out the citizen's idea list for the different screen sizes. Both layouts show the same list
 * view and take the same holder from its provider, so a filter set in a sheet or in the side panel
 * applies to the list beside or beneath it. The phone layout puts the subtitle and filter button
 * into the screen's header; the wider one puts title, refresh and filter button on a panel around
 * the list. The title comes from the current dashboard item.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import {
  OlderListManageFilter,
  OlderListManageSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import {
  OlderListHeaderButton,
  OlderListPanel,
} from '../../core/widgets/older_list/OlderListPanel';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { SheetWidget } from '../../utility/widgets/SheetWidget';
import { CIdeaFilterPart, CIdeaFilterPartM } from './CIdeaFilterPart';
import { CIdeaListGridView } from './CIdeaListGridView';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';
import { ideaTexts } from './ideaTexts';

const glyphSearch = 0xed5d;

/** The current dashboard item's citizen title, or its title, or "صفحه اصلی". */
function useItemTitle(): string {
  const item = useChangeNotifier(useAtomValue(itemStateNotifierProvider)).currentItem;
  // "||" rather than "??" matters here: an empty title falls through to the next choice just as
  // null does.
  return item?.titleCitizen || item?.title || ideaTexts.home;
}

/**
 * The phone layout, with the header's filter button opening the bare form.
 */
export function CIdeaManageScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const title = useItemTitle();
  // The holder is passed on without subscribing to it here, so a change in the list does not by
  // itself redraw the whole screen.
  const notifier = useAtomValue(cIdeaManageChangeNotifierProvider);
  return (
    <ScreenWidget
      title={title}
      subtitle={ideaTexts.listOf(title)}
      subtitleView={
        <OlderListManageSubTitle
          name="idea"
          notifier={notifier}
          text={ideaTexts.listHeading(title)}
          filteredText={ideaTexts.filteredListOf(title)}
        />
      }
      trailing={
        <OlderListManageFilter name="idea" notifier={notifier} form={() => <CIdeaFilterPartM />} />
      }
      patternNumber={app.headBacNumber}
      wideLayout
      body={<CIdeaListGridView />}
    />
  );
}

/** Wider screens: the filter panel beside the list from 750 up, the sheet below. */
export function CIdeaManageScreenD() {
  const size = useScreenSize();
  const notifier = useAtomValue(cIdeaManageChangeNotifierProvider);
  const title = useItemTitle();
  // Fablets use this layout too, which is why the size is checked again: they get the list alone
  // and reach the filter through the button's sheet. The button stays when the panel is shown.
  const withPanel = !Responsive.isMobileOrFablet(size);
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      {withPanel && (
        <Box data-testid="idea-filter-panel" sx={{ flex: 3, minWidth: 0, minHeight: 0 }}>
          <CIdeaFilterPart />
        </Box>
      )}
      <OlderListPanel
        title={ideaTexts.listOf(title)}
        onRefresh={() => void notifier.refresh()}
        buttons={
          <OlderListHeaderButton
            label={ideaTexts.filter}
            glyph={glyphSearch}
            onTap={() =>
              void showMyBottomSheet(
                () => (
                  <SheetWidget title={ideaTexts.filter} expandBody body={<CIdeaFilterPart />} />
                ),
                { isScrollControlled: true, backgroundColor: 'transparent' },
              )
            }
          />
        }
      >
        <CIdeaListGridView />
      </OlderListPanel>
    </Box>
  );
}

/** The citizen's ideas (item 550). */
export function CIdeaManageScreen() {
  // One element fills the three wider slots; the choice between panel and sheet is made inside it.
  const wide = <CIdeaManageScreenD />;
  return (
    <Box data-screen="CIdeaManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<CIdeaManageScreenM />} fablet={wide} tablet={wide} desktop={wide} />
    </Box>
  );
}

/*
 * Lays out the citizen's meeting requests for phones and for wider screens. A phone gets a titled
 * screen with the list as its body and the filter in a separate form; wider screens show a side
 * panel next to the list. Both layouts take the same notifier from its provider, so filter and
 * list work on one state. On wide screens its isFilterPart flag picks the panel's content, and the
 * list's add button flips that flag.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import {
  OlderListManageFilter,
  OlderListManageSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import { OlderListPanel } from '../../core/widgets/older_list/OlderListPanel';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { MeetingAddScreen } from './MeetingAddScreen';
import { MeetingFilterPart, MeetingFilterPartM } from './MeetingFilterPart';
import { MeetingListGridView } from './MeetingListGridView';
import { meetingManageChangeNotifierProvider } from './MeetingManageChangeNotifier';
import { meetingTexts } from './meetingTexts';

export function MeetingManageScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  // Taken without a change subscription, so a notifier change does not by itself redraw this whole
  // screen; the header parts receive the notifier directly.
  const notifier = useAtomValue(meetingManageChangeNotifierProvider);
  return (
    <ScreenWidget
      title={meetingTexts.meetingRequest}
      subtitle={meetingTexts.requestList}
      subtitleView={
        <OlderListManageSubTitle
          name="meeting"
          notifier={notifier}
          text={meetingTexts.requestList}
          filteredText={meetingTexts.filteredRequestList}
        />
      }
      trailing={
        <OlderListManageFilter
          name="meeting"
          notifier={notifier}
          form={() => <MeetingFilterPartM />}
        />
      }
      patternNumber={app.headBacNumber}
      body={<MeetingListGridView />}
    />
  );
}

/** Wider screens: the side panel (the filter or the request form) beside the list. */
export function MeetingManageScreenD() {
  const size = useScreenSize();
  // The subscription is needed here: setting isFilterPart notifies listeners, and that redraw
  // swaps the panel.
  const notifier = useChangeNotifier(useAtomValue(meetingManageChangeNotifierProvider));
  // The panel's flex share is 4 on fablets and 3 on wider screens. The zero minimum sizes let the
  // flex children shrink below their content's size instead of overflowing. Swapping filter and
  // form unmounts the one that leaves, so whatever it kept in component state is lost.
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      <Box
        data-testid="meeting-side-panel"
        data-panel={notifier.isFilterPart ? 'filter' : 'form'}
        style={{ flex: Responsive.isFablet(size) ? 4 : 3 }}
        sx={{ minWidth: 0, minHeight: 0, overflow: 'hidden' }}
      >
        {notifier.isFilterPart ? (
          <MeetingFilterPart />
        ) : (
          // Its leave question's "بله" turns the panel back to the filter.
          <MeetingAddScreen onLeave={() => (notifier.isFilterPart = true)} />
        )}
      </Box>
      <OlderListPanel title={meetingTexts.requestList} onRefresh={() => void notifier.refresh()}>
        <MeetingListGridView />
      </OlderListPanel>
    </Box>
  );
}

/** The citizen's meeting requests (item 300). */
export function MeetingManageScreen() {
  // One element serves the three wider sizes; the layout inside adapts the panel's share itself.
  const wide = <MeetingManageScreenD />;
  return (
    <Box data-screen="MeetingManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<MeetingManageScreenM />} fablet={wide} tablet={wide} desktop={wide} />
    </Box>
  );
}

/*
 * Chooses between two layouts for the opened request. With a place it shows two steps, status and
 * map; without one, a plain screen with the status content alone. MeetingDetailsInfo is the same
 * in both, and the pages read the request from the shared notifier, so nothing is passed to them.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { ScreenTabsWidget } from '../../utility/widgets/ScreenTabsWidget';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { meetingDetailChangeNotifierProvider } from './MeetingDetailChangeNotifier';
import { MeetingDetailsInfo } from './MeetingDetailsInfo';
import { MeetingDetailsMapPart } from './MeetingDetailsMapPart';
import { meetingTexts } from './meetingTexts';

/**
 * Icon codes for the two steps, used just in the layout with a place.
 */
const glyphStatus = 0xeb93;
const glyphLocation = 0xebbf;
const title = meetingTexts.requestDetails;

/** One request: its card and the expert's words, and its place when it has one. */
export function MeetingDetailsScreenM() {
  // The subscription lets the layout follow the markers: opening another request can add or drop
  // the map step.
  const details = useChangeNotifier(useAtomValue(meetingDetailChangeNotifierProvider));
  // An address without a usable position has no place to show.
  const withPlace = details.markers.length > 0;
  return (
    <Box data-screen="MeetingDetailsScreenM" sx={{ height: '100dvh' }}>
      {withPlace ? (
        <ScreenTabsWidget
          title={title}
          confirmExit={false}
          onExit={() => undefined}
          nextLabel={meetingTexts.nextPage}
          previousLabel={meetingTexts.previousPage}
          steps={[
            { icon: glyphStatus, title: meetingTexts.status, page: <MeetingDetailsInfo /> },
            { icon: glyphLocation, title: meetingTexts.place, page: <MeetingDetailsMapPart /> },
          ]}
        />
      ) : (
        <ScreenWidget title={title} isPushed wideLayout body={<MeetingDetailsInfo />} />
      )}
    </Box>
  );
}

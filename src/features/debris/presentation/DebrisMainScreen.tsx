/*
 * Composes the landing page of the debris feature from a strip of service buttons, the project
 * list and a full-width button that opens the new-project form in a bottom sheet. The same content
 * element serves both layouts: mobile sizes wrap it in a titled ScreenWidget, while larger ones
 * show it bare. The project list and the form are rendered without props, so this page passes no
 * state down to them.
 */
import { Box } from '@mui/material';
import backImage from '../../../assets/img/bac-11.png';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { debrisGlyphs } from './debrisGlyphs';
import { DebrisMainProjectListWidget } from './DebrisMainProjectListWidget';
import { debrisMainServiceList } from './debrisMainServiceList';
import { DebrisMainServiceItem } from './DebrisMainServiceItem';
import { DebrisProjectAdd } from './DebrisProjectAdd';
import { debrisTexts } from './debrisTexts';

export function DebrisMainServicesListWidget() {
  // A single service is centred and needs no scrolling; with two or more the row starts at the
  // leading edge and scrolls sideways. The title is the React key, so titles in the service list
  // must be unique.
  return (
    <Box
      sx={{
        height: 70,
        display: 'flex',
        gap: 1,
        justifyContent: debrisMainServiceList.length === 1 ? 'center' : 'flex-start',
        overflowX: debrisMainServiceList.length === 1 ? undefined : 'auto',
      }}
    >
      {debrisMainServiceList.map((choice) => (
        <DebrisMainServiceItem key={choice.title} choice={choice} />
      ))}
    </Box>
  );
}

export function DebrisMainHeadWidget() {
  return <DebrisMainServicesListWidget />;
}

export function DebrisMainBodyWidget() {
  return <DebrisMainProjectListWidget />;
}

/**
 * Kept at module level because it captures nothing from a render, so the button gets the same
 * handler each time. The promise is dropped with void, as nothing here waits for the sheet to
 * close.
 */
const openAdd = () =>
  void showMyBottomSheet(() => <DebrisProjectAdd />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });

function DebrisMainContent() {
  return (
    <Box
      data-testid="debris-main"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', p: 1 }}
      style={{ backgroundImage: `url(${backImage})`, backgroundSize: 'cover' }}
    >
      <DebrisMainHeadWidget />
      <Box sx={{ height: 16 }} />
      <DebrisMainBodyWidget />
      <Box sx={{ height: 20 }} />
      <CustomizedPrimaryIconButton
        text={debrisTexts.debrisRequest}
        active
        loading={false}
        width="100%"
        onTap={openAdd}
      />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/** The construction-debris service: its services, the latest projects and a new request. */
export function DebrisMainScreen() {
  // The hook runs before the layout is chosen, which keeps the hook order the same on both
  // branches.
  const size = useScreenSize();
  return (
    <Box data-screen="DebrisMainScreen" sx={{ height: '100%', minHeight: 0, overflowY: 'auto' }}>
      {Responsive.isMobile(size) ? (
        <ScreenWidget
          title={debrisTexts.debrisCollect}
          bodyPadding={0}
          patternNumber={0}
          trailing={
            <Box aria-hidden sx={{ width: 24, height: 24, display: 'flex' }}>
              <IonIcon icon={debrisGlyphs.help} size={24} />
            </Box>
          }
          body={<DebrisMainContent />}
        />
      ) : (
        <DebrisMainContent />
      )}
    </Box>
  );
}

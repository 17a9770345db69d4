/*
 * Shows one tappable contact block with the phone number in force and a button that opens the
 * waste unit's conditions page. Both come from configuration read on render. The clicks are
 * layered: the outer block dials, the number inside it cancels its own tel: navigation and lets
 * the click bubble up to that block, and the button stops its click so that opening the page does
 * not also dial.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { appConfigNotifierProvider } from '../../../provider/config_provider/AppConfigNotifier';
import { orderWasteConfigNotifierProvider } from '../../../provider/config_provider/OrderWasteConfigNotifier';
import { makePhoneCall, urlLauncher } from '../../../core/utils/linkLauncher';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { wasteTexts } from './wasteTexts';

/** The waste unit's phone (the app's when the unit has none) and its conditions page. */
export function OrderWasteContactUsScreen() {
  // Supplies the unit's own phone and the address of the conditions page.
  const waste = useAtomValue(orderWasteConfigNotifierProvider);
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  // The || operator skips an empty string as well as null: with waste.phone '' and app.phone
  // '1234' the screen shows and dials 1234. With neither set, phone is '', so the link has no href
  // and the pointer cursor is dropped.
  const phone = waste.phone || app.phone || '';
  return (
    <Box
      data-screen="OrderWasteContactUsScreen"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={wasteTexts.contactWasteUnit} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          data-testid="waste-contact"
          onClick={() => void makePhoneCall(phone)}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1.5,
            cursor: phone ? 'pointer' : undefined,
          }}
        >
          <Box component="strong" sx={{ fontSize: 20, fontWeight: 700 }}>
            {wasteTexts.contactWasteSupport}
          </Box>
          <Box sx={{ width: 60, height: 4, borderRadius: 2, bgcolor: '#ffc107' }} />
          <Box
            component="a"
            href={phone ? `tel:${phone}` : undefined}
            onClick={(e) => e.preventDefault()}
            dir="ltr"
            data-testid="waste-contact-phone"
            sx={{ fontSize: 22, color: 'inherit', textDecoration: 'none', minHeight: 30 }}
          >
            {phone}
          </Box>
          <Box onClick={(e) => e.stopPropagation()}>
            <CustomizedOutlinedButton
              text={wasteTexts.contactUs}
              onTap={() => urlLauncher(waste.conditionsUrl, { webOnly: true })}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/*
 * Shows an order's driver in a compact frame: a round picture or a car icon, then a button with
 * the name and phone that dials. The picture has its own button, which sets a local flag that
 * opens a dialog with a larger copy. The dialog is a sibling of both buttons, so a click inside
 * it, which React bubbles along the component tree, does not reach the dialling one.
 */
import { Box, ButtonBase, Dialog } from '@mui/material';
import { useId, useState } from 'react';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { OrderWaste } from '../../../model/OrderWaste';
import { makePhoneCall } from '../../../core/utils/linkLauncher';
import { indigo, wasteGlyphs } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

/**
 * The driver of an order: a tap dials the driver, a tap on the picture enlarges it. The picture
 * is a control of its own beside the dialling one, so neither holds the other.
 */
export function OrderWasteDriverButton({
  order,
  details,
}: {
  order: OrderWaste;
  /**
   * Chooses the larger picture and lets the car type appear under the phone; a list card leaves
   * both out.
   */
  details: boolean;
}) {
  // Local to this button, so each card opens and closes its own picture.
  const [enlarged, setEnlarged] = useState(false);
  // Ties the dialog to the large image, whose alt text becomes the dialog's accessible name. The
  // id is unique to each instance, so several cards on one page do not clash.
  const pictureId = useId();
  // When this is missing or empty, the car icon takes the picture's place and no dialog is
  // rendered.
  const avatar = order.carDriverAvatar;
  // Used for both width and height, so that the 50% radius gives a circle: 40 pixels across in the
  // details, 20 in a list.
  const across = details ? 40 : 20;
  // The small picture has an empty alt because its button already carries the label. A missing
  // phone is displayed as '-', while the dial call receives the order's own value. In the open
  // dialog a click on the picture closes it just as one on the backdrop does.
  return (
    <CurveBorderContainer paddingInsets="2px 8px" radius={10} sx={{ display: 'inline-flex' }}>
      <Box data-testid="order-waste-driver" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {avatar ? (
          <ButtonBase
            aria-label={wasteTexts.driverPicture}
            onClick={() => setEnlarged(true)}
            sx={{ borderRadius: '50%', flexShrink: 0 }}
          >
            <Box
              component="img"
              src={avatar}
              alt=""
              style={{ width: across, height: across }}
              sx={{ borderRadius: '50%', objectFit: 'cover', display: 'block' }}
            />
          </ButtonBase>
        ) : (
          <IonIcon icon={wasteGlyphs.car} size={16} color={indigo} />
        )}
        <ButtonBase
          onClick={() => void makePhoneCall(order.carDriverPhone)}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, font: 'inherit', borderRadius: 1 }}
        >
          <Box component="span" sx={{ color: indigo, fontSize: 12 }}>
            {wasteTexts.driverPrefix}
          </Box>
          <Box component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
            {order.carDriver}
          </Box>
          <IonIcon icon={wasteGlyphs.back} size={12} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Box component="span" dir="ltr" sx={{ fontSize: 12 }}>
              {order.carDriverPhone ?? '-'}
            </Box>
            {details && order.carType ? (
              <Box component="span" sx={{ fontSize: 11 }}>
                {order.carType}
              </Box>
            ) : null}
          </Box>
        </ButtonBase>
      </Box>
      {avatar && (
        <Dialog
          open={enlarged}
          onClose={() => setEnlarged(false)}
          onClick={() => setEnlarged(false)}
          aria-labelledby={pictureId}
          slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
        >
          <Box
            component="img"
            src={avatar}
            alt={wasteTexts.driverPicture}
            id={pictureId}
            data-testid="order-waste-driver-large"
            sx={{ width: 280, height: 280, borderRadius: '50%', objectFit: 'cover' }}
          />
        </Dialog>
      )}
    </CurveBorderContainer>
  );
}

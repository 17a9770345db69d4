/*
 * Heads the items step and manages the optional photo of the load. The image bytes live in a
 * shared holder; picking writes to it and the delete button clears it, while the thumbnail is
 * drawn from a temporary object URL made from those bytes. Without an image the pick button takes
 * the thumbnail's place.
 */
import { Box } from '@mui/material';
import { heldInputMark } from '../../../platform/heldInput';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { CoreFileManager } from '../../../core/CoreFileManager';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { ShowImageSheet } from '../../../core/widgets/ShowImageSheet';
import { orderWasteAddImageNotifierProvider } from './OrderWasteAddImageNotifier';
import { wasteTexts } from './wasteTexts';

const cameraGlyph = 0xe9dc;
const closeGlyph = 0xea44;

/** The items step's header, with the photo of the load: its button, or its thumbnail. */
export function OrderWasteAddSelectingHeader() {
  const image = useAtomValue(orderWasteAddImageNotifierProvider);
  const holder = useAtomValue(orderWasteAddImageNotifierProvider.notifier);
  // Memoised on the bytes, since each call to createObjectURL makes a new URL that holds its blob
  // until revoked; doing it on every render would pile them up.
  const url = useMemo(
    () => (image ? URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>])) : null),
    [image],
  );
  // The cleanup runs when the URL changes and on unmount, so the old one is released after its
  // replacement has been rendered. A null URL is skipped.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);

  const pick = async () => {
    const picked = await CoreFileManager.loadFile();
    // A pick that yields nothing leaves the holder untouched. Only the bytes are kept, and the
    // full-size sheet gets the same bytes rather than the URL.
    if (picked) holder.image = picked.bytes;
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box component="h2" sx={{ fontSize: 14, fontWeight: 'bold', m: 0 }}>
        {wasteTexts.pickItems}
      </Box>
      {url ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <InkBtn
            label={wasteTexts.showVolumePicture}
            radius={4}
            onTap={() => void showMyBottomSheet(() => <ShowImageSheet bytes={image} />)}
          >
            <Box
              component="img"
              src={url}
              alt={wasteTexts.volumePicture}
              data-testid="order-waste-photo"
              {...heldInputMark}
              sx={{ width: 30, height: 30, objectFit: 'cover', display: 'block', borderRadius: 1 }}
            />
          </InkBtn>
          <InkBtn label={wasteTexts.deletePicture} radius={12} onTap={() => holder.clear()}>
            <IonIcon icon={closeGlyph} size={18} />
          </InkBtn>
        </Box>
      ) : (
        <CustomizedOutlinedButton
          text={wasteTexts.volumePicture}
          textStyle={{ fontSize: 12 }}
          padding="2px 8px"
          leadingIcon={<IonIcon icon={cameraGlyph} size={16} />}
          onTap={() => void pick()}
        />
      )}
    </Box>
  );
}

/*
 * Asks one yes-or-no question in a short right-to-left panel and keeps the reply in the shared
 * weight holder. Both buttons run the same handler, which writes the flag first and then closes
 * the sheet around the panel. The order's request body later reads that flag as its weight_know
 * value.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../core/widgets/IonIcon';
import { orderAddKnowWeightNotifierProvider } from './OrderWAddKnowWeightNotifier';
import { orderWasteTexts } from './orderWasteTexts';

const helpGlyph = 0xeb78;

/** The question whether the approximate weight is known. */
export function OrderWAddKnowWeight() {
  const holder = useAtomValue(orderAddKnowWeightNotifierProvider);
  const sheet = useBottomSheet();
  const answer = (known: boolean) => {
    // The assignment runs the holder's setter, which also sets shouldShowAlert to false. A "no"
    // therefore settles the question as much as a "yes" does, and takeAlert returns false until
    // setFlag resets it.
    holder.flag = known;
    sheet?.close();
  };
  return (
    <Box
      dir="rtl"
      data-testid="know-weight"
      sx={{
        height: 210,
        boxSizing: 'border-box',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <IonIcon icon={helpGlyph} size={36} color="#ffc107" />
      <Box component="h2" sx={{ fontSize: 16, m: 0 }}>
        {orderWasteTexts.knowWeightQuestion}
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button variant="contained" onClick={() => answer(true)} sx={{ fontFamily: 'inherit' }}>
          {orderWasteTexts.yesIKnow}
        </Button>
        <Button color="inherit" onClick={() => answer(false)} sx={{ fontFamily: 'inherit' }}>
          {orderWasteTexts.noIDontKnow}
        </Button>
      </Box>
    </Box>
  );
}

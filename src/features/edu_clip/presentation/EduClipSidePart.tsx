/*
 * Shows the filter inputs under a header that switches between two states, each offering a button
 * to the other. The state is kept in an atom, so the side panel and the phone's bottom sheet share
 * it. Switching changes only the icon, title and button of the header.
 */
import { Box, useTheme } from '@mui/material';
import { useAtom } from 'jotai';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { textStyle } from '../../../core/widgets/textStyles';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { glyphFilter } from '../../../utility/widgets/ScreenWidget';
import { EduClipFilterPart } from './EduClipFilterPart';
import { EduClipSidePartState, eduClipSideStateProvider } from './eduClipSideStateProvider';
import { eduClipTexts } from './eduClipTexts';

const glyphAdd = 0xe903;
const glyphAddCircle = 0xe905;

/** The side panel: a header by its state above the filter part, which both states share. */
export function EduClipSidePart() {
  const theme = useTheme();
  const [state, setState] = useAtom(eduClipSideStateProvider);
  // Each state other than search gets the add header.
  const search = state === EduClipSidePartState.search;
  // The filter part stands outside the conditional parts, so it stays mounted when the header
  // switches and an open date dialog or typed text is not lost.
  return (
    <Box data-testid="edu-clip-side-part" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IonIcon icon={search ? glyphFilter : glyphAdd} size={22} />
        <Box component="h3" sx={{ ...textStyle(theme, 'titleMedium'), m: 0, fontSize: 15 }}>
          {search ? eduClipTexts.filter : eduClipTexts.add}
        </Box>
        <Box sx={{ flex: 1 }} />
        {search ? (
          <IconBtn
            icon={glyphAddCircle}
            label={eduClipTexts.showAdd}
            onTap={() => setState(EduClipSidePartState.add)}
          />
        ) : (
          <IconBtn
            icon={glyphFilter}
            label={eduClipTexts.showFilter}
            onTap={() => setState(EduClipSidePartState.search)}
          />
        )}
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <EduClipFilterPart />
    </Box>
  );
}

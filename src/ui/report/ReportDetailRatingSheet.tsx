/*
 * Lets the citizen choose a face, ask for an inspection, write a remark and send it all. Nothing
 * entered is kept in the component: each input writes to the shared rating holder, whose
 * notification redraws the sheet, so closing and reopening it for the same report brings the
 * entries back. The holder closes the sheet through the callback it is given, and does so only
 * after a successful send.
 */
import { Box, ButtonBase, CircularProgress, TextField } from '@mui/material';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedCheckBox } from '../../core/widgets/CustomizedCheckBox';
import { GradientButton } from '../../core/widgets/GradientButton';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { useReportDetailRating } from './ReportDetailRatingNotifier';
import { ratingLabels, ReportRatingFace } from './ReportRatingFace';
import { reportTexts } from './reportTexts';

/** The rating sheet: three faces (rank 1 the worst), the inspection request, a remark. */
export function ReportDetailRatingSheet() {
  const rating = useReportDetailRating();
  const sheet = useBottomSheet();
  // Does nothing when there is no surrounding bottom sheet to close.
  const close = () => sheet?.close(undefined);
  // Both the button and the Enter key come through here. While a send runs the button gives way to
  // a spinner, but Enter can still fire; the holder's loading flag turns that call away.
  const send = () => void rating.rating(close);
  return (
    <Box
      dir="rtl"
      data-testid="report-rating-sheet"
      sx={{
        height: '70dvh',
        boxSizing: 'border-box',
        p: 2,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box component="p" sx={{ m: 0 }}>
        {reportTexts.ratingHint}{' '}
      </Box>
      <Box
        dir="ltr"
        role="radiogroup"
        aria-label={reportTexts.rating}
        sx={{
          display: 'flex',
          justifyContent: 'space-around',
          width: { xs: '80%', sm: '70%', md: '50%' },
          alignSelf: 'center',
        }}
      >
        {([0, 1, 2] as const).map((level) => {
          // Levels count from 0 and ranks from 1, because a rate of 0 means that no face is
          // chosen: the third face has level 2 and rank 3.
          const rank = level + 1;
          const chosen = rating.rate === rank;
          return (
            <ButtonBase
              key={level}
              role="radio"
              aria-checked={chosen}
              aria-label={ratingLabels[level]}
              onClick={() => {
                // A second tap on the chosen face takes the choice back to 0, which also returns
                // all faces to full opacity.
                rating.rate = chosen ? 0 : rank;
              }}
              sx={{
                borderRadius: '50%',
                p: 0.5,
                opacity: rating.rate === 0 || chosen ? 1 : 0.45,
                outline: chosen ? '2px solid' : 'none',
              }}
            >
              <ReportRatingFace level={level} size={44} />
            </ButtonBase>
          );
        })}
      </Box>
      {rating.rate === 1 && (
        <CustomizedCheckBox
          label={reportTexts.sendToInspection}
          initialValue={rating.inspection}
          onChanged={(v) => rating.setInspection(v)}
        />
      )}
      <TextField
        label={reportTexts.awaitingYourOpinion}
        multiline
        maxRows={3}
        value={rating.description}
        onChange={(e) => rating.setDescription(e.target.value)}
        onKeyDown={(e) => {
          // Shift+Enter still starts a new line in the remark; Enter alone sends it.
          if (e.key === 'Enter' && !e.shiftKey) {
            // Without this the Enter that sends would also add a line break to the remark.
            e.preventDefault();
            send();
          }
        }}
        sx={inputBorderSx()}
      />
      {rating.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={28} aria-label={reportTexts.sending} />
        </Box>
      ) : (
        <GradientButton text={reportTexts.submitOpinion} radius={5} onTap={send} />
      )}
    </Box>
  );
}

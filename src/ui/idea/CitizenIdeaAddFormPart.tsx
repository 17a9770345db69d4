/*
 * Draws the form for a new idea and leaves its state to the notifier: typed text goes out through
 * the setters and comes back as the fields' values, together with the error messages. Photos and
 * the archive are picked through the same notifier, so the form keeps nothing of its own.
 * Submitting hands it the close callback, which it calls after a success and not after a refusal,
 * so a refused form stays open with its content.
 */
import { Box, ButtonBase, CircularProgress, Divider, TextField, type Theme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { GradientButton } from '../../core/widgets/GradientButton';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { AddPhotoCell, GridViewImageListAddIdea } from './GridViewImageListAddIdea';
import { ideaAddChangeNotifierProvider } from './IdeaAddChangeNotifier';
import { ideaTexts } from './ideaTexts';

// The error ink of the label and message at a readable contrast in either theme.
const errorInkSx = (theme: Theme) => {
  // MUI calls this function with the active theme, so switching between light and dark picks the
  // other shade. The selectors below require the Mui-error class, so a field without an error
  // keeps its usual label colour.
  const ink = theme.palette.mode === 'light' ? theme.palette.error.dark : theme.palette.error.light;
  return {
    '& .MuiInputLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': { color: ink },
  };
};

export const msgNoPhoto = ideaTexts.noPicture;
/**
 * Shown on the archive button until the notifier has a file name to put in its place.
 */
export const msgArchiveHint = ideaTexts.addZipDocs;

/** Title, description, photos, the archive and "ثبت". */
export function CitizenIdeaAddFormPart({ close }: { close: () => void }) {
  const notifier = useChangeNotifier(useAtomValue(ideaAddChangeNotifierProvider));
  // Used for the height of the photo area: 250 on a phone, 150 on wider screens, scrolling when
  // the grid is taller.
  const size = useScreenSize();
  // Enter in the title field would make the browser submit the form and load the page anew, so the
  // submit event is cancelled and sending goes through the button. The browser's own checks are
  // off as well; a message of null means no error. While a send runs, a spinner takes the button's
  // place.
  return (
    <Box
      component="form"
      dir="rtl"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1, overflowY: 'auto' }}
    >
      <TextField
        label={ideaTexts.titleLabel}
        value={notifier.title}
        onChange={(e) => notifier.setTitle(e.target.value)}
        error={notifier.titleMsg !== null}
        helperText={notifier.titleMsg ?? undefined}
        sx={[inputBorderSx(), errorInkSx]}
      />
      <TextField
        label={ideaTexts.descriptionLabel}
        value={notifier.description}
        onChange={(e) => notifier.setDescription(e.target.value)}
        error={notifier.descriptionMsg !== null}
        helperText={notifier.descriptionMsg ?? undefined}
        multiline
        minRows={3}
        maxRows={10}
        sx={[inputBorderSx(), errorInkSx]}
      />
      <Divider />
      {notifier.photos.length === 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Box component="p" sx={{ m: 0 }}>
            {msgNoPhoto}
          </Box>
          <AddPhotoCell notifier={notifier} size={90} />
        </Box>
      ) : (
        <Box sx={{ height: Responsive.isMobile(size) ? 250 : 150, overflowY: 'auto' }}>
          <GridViewImageListAddIdea notifier={notifier} />
        </Box>
      )}
      <Divider />
      <ButtonBase
        data-testid="idea-archive"
        onClick={() => void notifier.loadFile()}
        sx={{ border: '2px dashed', borderColor: 'divider', borderRadius: '15px', p: 2 }}
      >
        <Box component="span" sx={{ whiteSpace: 'pre' }}>
          {notifier.name ?? msgArchiveHint}
        </Box>
      </ButtonBase>
      {notifier.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={28} aria-label={ideaTexts.sending} />
        </Box>
      ) : (
        <GradientButton text={ideaTexts.submit} onTap={() => void notifier.add(close)} />
      )}
    </Box>
  );
}

import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { CitizenIdeaAddFormPart } from './CitizenIdeaAddFormPart';
import { ideaTexts } from './ideaTexts';

/** A new idea; what was typed or picked is still there on the next visit. */
export function CIdeaAddScreenM() {
  const navigate = useNavigate();
  // A send answered after the resident left must not pop the screen beneath.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const close = () => {
    if (shown.current) void navigate(-1);
  };
  return (
    <Box data-screen="CIdeaAddScreenM" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={ideaTexts.addIdeaTitle}
        isPushed
        wideLayout
        body={<CitizenIdeaAddFormPart close={close} />}
      />
    </Box>
  );
}

/*
 * Draws one idea as a card in the older-list style and, when asked to, makes that card the way
 * into the idea's details. The colour comes from the idea itself, and absent texts are shown as
 * empty strings. The idea reaches the detail screen through the shared jotai store and not through
 * the navigation call: the open handler puts it into the detail holder first and navigates
 * afterwards.
 */
import { Box, Divider, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { cIdeaDetailChangeNotifierProvider } from './CIdeaDetailChangeNotifier';
import type { CitizenIdea } from './CitizenIdea';
import { OlderListCard, OlderListCardFooter } from '../../core/widgets/older_list/OlderListCard';
import { OlderListCardHeading } from '../../core/widgets/older_list/OlderListCardTitle';
import { ideaTexts } from './ideaTexts';

const glyphIdea = 0xe967;
const glyphText = 0xeab1;

/** One idea: its state colour, title, description, state, tracking code and date. */
export function IdeaItemCard({
  idea,
  openDetails = false,
}: {
  idea: CitizenIdea;
  /**
   * Off by default: the card and its heading then get no open handler, and the heading is given 3
   * lines instead of 9.
   */
  openDetails?: boolean;
}) {
  const theme = useTheme();
  const store = useStore();
  const nav = useNavContext();
  const state = idea.getColorStateCardItem();
  const small = textStyle(theme, 'bodyMedium');
  const open = () => {
    // Must come before the navigation, so the detail screen finds this idea in the holder when it
    // first reads it. Reading through the store fetches the holder on tap, without subscribing the
    // card to its changes.
    store.get(cIdeaDetailChangeNotifierProvider).initCitizenIdea = idea;
    // The navigation's result is dropped on purpose; nothing in the card waits for it.
    void NavigateTo.toIdeaDetailScreen(nav);
  };
  return (
    <OlderListCard
      testId="idea-card"
      stateInt={idea.stateInt}
      state={state}
      onOpen={openDetails ? open : undefined}
      shadow
    >
      <Box
        aria-hidden
        sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, color: 'rgba(158, 158, 158, 0.2)' }}
      >
        <IonIcon icon={glyphIdea} size={56} />
      </Box>
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          paddingInlineStart: '21px',
          paddingInlineEnd: 1,
          py: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1, minHeight: 0, flex: 1 }}>
          <Box sx={{ color: '#3f51b5', pt: 0.5 }}>
            <IonIcon icon={glyphText} size={16} />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <OlderListCardHeading
              title={idea.title ?? ''}
              onOpen={openDetails ? open : undefined}
              titleStyle="titleLarge"
              description={idea.description}
              lines={openDetails ? 9 : 3}
              descriptionStyle={small}
            />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...small }}>
          {ideaTexts.status}
          <Box
            component="span"
            data-testid="idea-state"
            sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '6px', px: 1 }}
          >
            {idea.state ?? ''}
          </Box>
        </Box>
        <Divider />
        <OlderListCardFooter
          codeTestId="idea-code"
          code={idea.trackingCode ?? ''}
          date={idea.createdAtFa ?? ''}
          sx={small}
        />
      </Box>
    </OlderListCard>
  );
}

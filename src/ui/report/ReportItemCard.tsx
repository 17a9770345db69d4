/*
 * Draws a report as a list card: a leading picture, texts, an optional voice player, labelled
 * state and category, and a footer with code and date. The leading picture depends on how the
 * report was created and, failing that, on its number of attachments. When opening is allowed, a
 * tap first loads the report into the shared detail notifier and then navigates, since the details
 * screen reads the report from there.
 */
import { Box, Divider, alpha, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { IonIcon } from '../../core/widgets/IonIcon';
import { ReportPlayerWidget } from '../../core/widgets/ReportPlayerWidget';
import { serverPicture } from '../../core/widgets/serverPicture';
import { textStyle } from '../../core/widgets/textStyles';
import type { Report } from './Report';
import { reportDetailChangeNotifierProvider } from './ReportDetailChangeNotifier';
import { OlderListCard, OlderListCardFooter } from '../../core/widgets/older_list/OlderListCard';
import { OlderListCardHeading } from '../../core/widgets/older_list/OlderListCardTitle';
import { reportTexts } from './reportTexts';

const glyphHeadset = 0xeb61;
const glyphImage = 0xeb89;
const glyphInspection = 0xed73;

// Opaque, so the white "137" keeps its contrast on either theme.
const indigo = '#3f51b5';
const blue = '#1565c0';

/** The 60 × 60 picture of a report: its image fading in, or an image icon without one. */
export function ReportItemCardImgThumb({ report }: { report: Report }) {
  const theme = useTheme();
  // The image stays transparent until it has loaded, so the tinted square shows meanwhile, and
  // goes on showing if loading fails.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box
      data-testid="report-thumb"
      sx={{
        width: 60,
        height: 60,
        borderRadius: '10px',
        overflow: 'hidden',
        flexShrink: 0,
        bgcolor: alpha(theme.palette.primary.light, 0.7),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {report.img ? (
        <Box
          component="img"
          src={report.img}
          alt=""
          {...serverPicture({ width: 60, height: 60 })}
          onLoad={() => setLoaded(true)}
          sx={{
            width: 60,
            height: 60,
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        />
      ) : (
        <IonIcon icon={glyphImage} size={28} color="#fff" />
      )}
    </Box>
  );
}

/** The badge of a report that came by telephone (1) or through the 137 centre (other values). */
function ChannelBadge({ type }: { type: number }) {
  // Type 1 gets the headset above a small 137 on indigo; type 2, for example, gets just a large
  // 137 on blue.
  const byPhone = type === 1;
  return (
    <Box
      data-testid="report-badge"
      data-kind={byPhone ? 'headset' : '137'}
      sx={{
        width: 60,
        height: 60,
        flexShrink: 0,
        borderRadius: '10px',
        bgcolor: byPhone ? indigo : blue,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
      }}
    >
      {byPhone && (
        <IonIcon icon={glyphHeadset} size={26} color="#fff" title={reportTexts.byPhone} />
      )}
      <Box component="span" sx={{ fontSize: byPhone ? 13 : 24, lineHeight: 1.2 }}>
        137
      </Box>
    </Box>
  );
}

/** The card's leading picture: the channel badge, one thumbnail, or a stack of two or three. */
function LeadingPicture({ report }: { report: Report }) {
  // The channel badge takes precedence over any pictures. A missing type counts as 0 and falls
  // through to the thumbnails.
  if ((report.createTypeInt ?? 0) >= 1) return <ChannelBadge type={report.createTypeInt!} />;
  const media = report.countMedia ?? 0;
  // A missing count is 0, so reports with no attachment or a single one share the plain thumbnail,
  // which itself falls back to an icon when there is no image.
  if (media < 2) return <ReportItemCardImgThumb report={report} />;
  // Each layer repeats the report's one image; the stack hints at the number of attachments and
  // doesn't show the others.
  const layer = (style: object, opacity: number, testId?: string) => (
    <Box data-testid={testId} sx={{ position: 'absolute', opacity, ...style }}>
      <ReportItemCardImgThumb report={report} />
    </Box>
  );
  // Later layers paint over earlier ones, so the opaque one comes last. In the 70 pixel box the 60
  // pixel thumbnails start 10, 7 and 4 pixels from the top, and 10, 3 and 6 from the inline start.
  // Two attachments give the back and front layers; three or more add the middle one, and the
  // stack grows no further.
  return (
    <Box
      data-testid="report-thumb-stack"
      sx={{ position: 'relative', width: 70, height: 70, flexShrink: 0 }}
    >
      {layer({ top: 10, insetInlineEnd: 0 }, 0.4)}
      {media > 2 && layer({ bottom: 3, insetInlineStart: 3 }, 0.6)}
      {layer({ bottom: 6, insetInlineStart: 6 }, 1)}
    </Box>
  );
}

/**
 * The label keeps its width and the value gives way: a long value is cut with an ellipsis on a
 * single line. The outer minWidth of 0 allows that shrinking inside a flex row.
 */
function LabelledBox({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <Box component="span" sx={{ ...textStyle(theme, 'bodySmall'), flexShrink: 0 }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          ...textStyle(theme, 'bodySmall'),
          border: `0.5px solid ${theme.palette.divider}`,
          borderRadius: '5px',
          px: 0.75,
          py: 0.25,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

export interface ReportItemCardProps {
  report: Report;
  /** In the list a tap opens the details; elsewhere the card ignores taps. */
  openDetails: boolean;
}

/** One report: title, description, voice, state and unit, tracking code and date, coloured by state. */
export function ReportItemCard({ report, openDetails }: ReportItemCardProps) {
  const theme = useTheme();
  const nav = useNavContext();
  // The report supplies its own state styling, which the card frame receives together with the
  // numeric state.
  const state = report.getColorStateCardItem();
  const small = textStyle(theme, 'bodySmall');
  // The store is read inside the tap handler, so the card doesn't subscribe to the detail notifier
  // and a change there won't redraw every card in the list. Navigation hangs on the promise of
  // setInitReport: if that rejects, the screen isn't opened.
  const store = useStore();
  // The details holder takes the report first; the screen then shows it.
  const open = () =>
    void store
      .get(reportDetailChangeNotifierProvider)
      .setInitReport(report)
      .then(() => NavigateTo.toReportDetailsScreen(nav));
  // Missing texts become empty strings, except the category, which says that none was chosen. The
  // inspection line and the player take up no room when the report has neither.
  const content = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: 1.25,
        gap: 0.75,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, flex: 1, minHeight: 0 }}>
        <LeadingPicture report={report} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, flex: 1 }}>
          <OlderListCardHeading
            title={report.title ?? ''}
            onOpen={openDetails ? open : undefined}
            titleStyle="titleSmall"
            titleTestId="report-title"
            description={report.description}
            descriptionStyle={small}
          />
          {report.toInspection && (
            <Box
              data-testid="report-inspection"
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, ...small }}
            >
              <IonIcon icon={glyphInspection} size={14} />
              {reportTexts.inspection}
            </Box>
          )}
          {report.voice137 && (
            // The player's own taps stay inside it.
            <Box onClick={(e) => e.stopPropagation()}>
              <ReportPlayerWidget isLocal={false} source={report.voice137} />
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <LabelledBox label={reportTexts.status} value={report.state ?? ''} />
        <LabelledBox
          label={reportTexts.category}
          value={report.categoryTitle ?? reportTexts.notChosen}
        />
      </Box>
      <Divider />
      <OlderListCardFooter
        codeTestId="report-code"
        code={report.trackingCode ?? ''}
        date={report.createdAtFa ?? ''}
        codeSpacing={2}
        sx={small}
      />
    </Box>
  );
  // With openDetails false, the frame and the heading both get undefined as their handler, so
  // neither opens the details.
  return (
    <OlderListCard
      testId="report-card"
      stateInt={report.stateInt}
      state={state}
      onOpen={openDetails ? open : undefined}
      stripTestId="report-state-strip"
    >
      <Box sx={{ height: '100%', paddingInlineStart: '13px', boxSizing: 'border-box' }}>
        {content}
      </Box>
    </OlderListCard>
  );
}

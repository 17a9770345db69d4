/*
 * Shows how the handling of a report has gone: its card, the dated steps, the overruns, and a box
 * asking for a rating or the rating already given, where these apply. The tab takes the report
 * from the details holder and passes it down, while the description also subscribes to that holder
 * itself and so redraws once a rating is sent. A tap on the box opens the rating sheet, and both
 * work on the same rating holder. Two buttons repeat the description, without its box, and the
 * card in bottom sheets.
 */
import { Box, ButtonBase, IconButton, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import type { Report } from './Report';
import { reportDetailChangeNotifierProvider } from './ReportDetailChangeNotifier';
import { useReportDetailRating } from './ReportDetailRatingNotifier';
import { ReportDetailRatingSheet } from './ReportDetailRatingSheet';
import { ReportItemCard } from './ReportItemCard';
import { ratingLabels, ReportRatingFace } from './ReportRatingFace';
import { reportTexts } from './reportTexts';

const glyphDate = 0xe9d6;
const glyphInspection = 0xed73;
const glyphNotes = 0xeab1;
const glyphInfo = 0xeb93;
const indigo = '#3f51b5';
const orange = '#ff9800';
const redAccent = '#ff5252';

/** The face of a given rate: 0, 1, 2 with their labels, any other value the best face alone. */
function getIcon(rate: number): ReactNode {
  // The rate is used directly as the face's level, from 0, unlike the ranks in the rating sheet,
  // which start at 1. Whatever is not exactly 0 or 1 takes level 2.
  const level = rate === 0 ? 0 : rate === 1 ? 1 : 2;
  // Checked on the rate and not on the level: 2.5 is drawn with level 2, but must not borrow the
  // label of an exact 2.
  const labelled = rate === 0 || rate === 1 || rate === 2;
  return (
    <Box
      data-testid="report-given-rate"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ReportRatingFace level={level} />
      {labelled && (
        <Box component="span" sx={{ fontSize: 12 }}>
          {ratingLabels[level]}
        </Box>
      )}
    </Box>
  );
}

/**
 * The texts of a row are separate flex items that carry their own spaces at the edges. Without
 * pre-wrap those spaces would collapse and a number of days would run into the words beside it.
 */
function Row({ glyph, colour, children }: { glyph: number; colour: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 0.5,
        whiteSpace: 'pre-wrap',
      }}
    >
      <IonIcon icon={glyph} size={18} color={colour} />
      {children}
    </Box>
  );
}

/** The rating box of a handled, unrated report; a tap opens the rating sheet. */
function RatingBox() {
  // Reads the same holder as the sheet, so the small faces follow a choice made there, even one
  // not yet sent. They light up cumulatively: a rate of 2 shows levels 0 and 1 in full and level 2
  // at half opacity.
  const rating = useReportDetailRating();
  return (
    <ButtonBase
      data-testid="report-rating-box"
      onClick={() => {
        // Once the holder is marked as rated, a tap no longer opens the sheet, so no second rating
        // can be started from here.
        if (!rating.isRated)
          void showMyBottomSheet(() => <ReportDetailRatingSheet />, { isScrollControlled: true });
      }}
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: '15px',
        bgcolor: '#2962ff',
        color: '#fff',
        p: 1.5,
        textAlign: 'center',
      }}
    >
      <Box component="span" sx={{ display: 'block', fontWeight: 700 }}>
        {reportTexts.rateHandling}
      </Box>
      <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, mt: 1 }}>
        {([0, 1, 2] as const).map((level) => (
          <Box key={level} sx={{ opacity: rating.rate > level ? 1 : 0.5 }}>
            <ReportRatingFace level={level} size={16} />
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}

/** The course of the report's handling, the rating box and the given rating. */
export function ReportDetailsInfoDesc({
  report,
  withRating = true,
}: {
  report: Report;
  /**
   * False leaves out only the box that asks for a rating; a rating already given is shown either
   * way.
   */
  withRating?: boolean;
}) {
  const theme = useTheme();
  // Needed for isRatedHere: sending a rating does not change report.rate, so without this
  // subscription the box would stay. The answer concerns the report instance the details holder
  // shows, so the report passed in should be that same one.
  const details = useChangeNotifier(useAtomValue(reportDetailChangeNotifierProvider));
  const label = textStyle(theme, 'bodySmall');
  const value = textStyle(theme, 'titleSmall');
  const t = (text: string) => (
    <Box component="span" sx={label}>
      {text}
    </Box>
  );
  const v = (text: string) => (
    <Box component="span" sx={value}>
      {text}
    </Box>
  );
  // A missing number leaves the place for the days empty instead of printing "null".
  const days = (n: number | null) => v(reportTexts.daysSpan(n ?? ''));
  // Rates are compared with null because 0 is a real rating. The date rows test for a non-empty
  // text, so an empty date hides them just as null does. An overrun of null or 0 gives no row; the
  // wording of the others depends on progress: 3 days over the average reads "not started" while
  // doingDayNumber is null and "was not started" once it has a value. The maximum overrun looks at
  // finishDatetimeFa in the same way.
  return (
    <Box
      dir="rtl"
      data-testid="report-info-desc"
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {withRating && report.stateInt === 3 && report.rate === null && !details.isRatedHere && (
        <RatingBox />
      )}
      {report.rate !== null && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            bgcolor: 'background.paper',
            borderRadius: '15px',
            p: 1.5,
          }}
        >
          {t(reportTexts.citizenRatingPrefix)}
          {getIcon(report.rate)}
        </Box>
      )}
      {report.toInspection && (
        <Row glyph={glyphInspection} colour={indigo}>
          {t(reportTexts.inspection)}
        </Row>
      )}
      {report.doingDatetimeFa && (
        <>
          <Row glyph={glyphDate} colour={indigo}>
            {t(reportTexts.inProgressDatePrefix)}
            {v(report.doingDatetimeFa)}
          </Row>
          <Row glyph={glyphDate} colour={indigo}>
            {t(reportTexts.afterPrefix)}
            {days(report.doingDayNumber)}
            {t(reportTexts.inProgressAfterCreate)}
          </Row>
        </>
      )}
      {report.finishDatetimeFa && (
        <>
          <Row glyph={glyphDate} colour={indigo}>
            {t(reportTexts.doneDatePrefix)}
            {v(report.finishDatetimeFa)}
          </Row>
          <Row glyph={glyphDate} colour={indigo}>
            {t(reportTexts.afterPrefix)}
            {days(report.finishDayNumber)}
            {t(reportTexts.doneAfterCreate)}
          </Row>
        </>
      )}
      {report.outAvgDayNumber !== null && report.outAvgDayNumber !== 0 && (
        <Row glyph={glyphDate} colour={orange}>
          {days(report.outAvgDayNumber)}
          {t(
            report.doingDayNumber === null
              ? reportTexts.overdueNotStarted
              : reportTexts.overdueWasNotStarted,
          )}
        </Row>
      )}
      {report.outMaxDayNumber !== null && report.outMaxDayNumber !== 0 && (
        <Row glyph={glyphDate} colour={redAccent}>
          {days(report.outMaxDayNumber)}
          {t(
            report.finishDatetimeFa === null
              ? reportTexts.overdueNotDone
              : reportTexts.overdueWasNotDone,
          )}
        </Row>
      )}
    </Box>
  );
}

// Makes the otherwise private function reachable through the exported component.
ReportDetailsInfoDesc.getIcon = getIcon;

/**
 * The height is fixed at 250 and the width stops at 425 (250 × 1.7); on a narrower screen the card
 * takes the full width and its proportions change.
 */
function CardBox({ report }: { report: Report }) {
  return (
    <Box sx={{ height: 250, maxWidth: 250 * 1.7, width: '100%', alignSelf: 'center' }}>
      <ReportItemCard report={report} openDetails={false} />
    </Box>
  );
}

/** Tab "وضعیت": the card, the handling details and the two sheets. */
export function ReportDetailsInfo() {
  const details = useChangeNotifier(useAtomValue(reportDetailChangeNotifierProvider));
  // Before any report is handed over this is the holder's blank Report, so there is no null case
  // to handle below. The sheets opened by the two buttons keep the report that was shown at the
  // tap, since their builders capture this constant.
  const report = details.report;
  return (
    <Box
      dir="rtl"
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: 2,
        py: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <CardBox report={report} />
      <ReportDetailsInfoDesc report={report} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <IconButton
          aria-label={reportTexts.handlingDetails}
          onClick={() =>
            void showMyBottomSheet(() => (
              <Box sx={{ p: 2 }}>
                <ReportDetailsInfoDesc report={report} withRating={false} />
              </Box>
            ))
          }
        >
          <IonIcon icon={glyphNotes} size={20} />
        </IconButton>
        <IconButton
          aria-label={reportTexts.reportCard}
          onClick={() =>
            void showMyBottomSheet(() => (
              <Box dir="rtl" sx={{ p: 2, display: 'flex' }}>
                <CardBox report={report} />
              </Box>
            ))
          }
        >
          <IonIcon icon={glyphInfo} size={20} />
        </IconButton>
      </Box>
    </Box>
  );
}

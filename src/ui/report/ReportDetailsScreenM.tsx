/*
 * Lays out one report's details as a full-height screen with the chosen part on top and a bar of
 * tabs at the bottom. A fixed table supplies title, colour and content for each tab, and one index
 * picks the entry to render. The screen passes no report down; the map and attachment parts read
 * theirs from a shared notifier.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import type { ChoiceModel } from '../../core/data/ChoiceModel';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { ReportDetailComments } from './ReportDetailComments';
import { ReportDetailsInfo } from './ReportDetailsInfo';
import { ReportDetailsMapPart } from './ReportDetailsMapPart';
import { ReportDetailsMediaPart } from './ReportDetailsMediaPart';
import { reportTexts } from './reportTexts';

/**
 * These elements are created once, when the module loads, but a part mounts only while its tab is
 * chosen. Leaving a tab unmounts it and drops its local state, such as text typed into the map's
 * address field. Titles double as React keys in the bar, so they have to differ.
 */
const tabs: ChoiceModel[] = [
  { title: reportTexts.status, color: 'rgba(224, 64, 251, 0.4)', screen: <ReportDetailsInfo /> },
  {
    title: reportTexts.expertAnswer,
    color: 'rgba(233, 30, 99, 0.4)',
    screen: <ReportDetailComments />,
  },
  {
    title: reportTexts.location,
    color: 'rgba(244, 67, 54, 0.4)',
    screen: <ReportDetailsMapPart />,
  },
  {
    title: reportTexts.attachment,
    color: 'rgba(255, 193, 7, 0.4)',
    screen: <ReportDetailsMediaPart />,
  },
];

/** One report in four tabs: its state, the experts' answers, its place and its attachments. */
export function ReportDetailsScreenM() {
  // Local to the screen: every opening starts on "وضعیت".
  const [current, setCurrent] = useState(0);
  // The content box takes the height the tab bar leaves; minHeight 0 lets it shrink below its
  // content, so a long part scrolls inside itself and doesn't push the bar off the screen.
  return (
    <Box data-screen="ReportDetailsScreenM" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={reportTexts.reportDetails}
        isPushed
        wideLayout
        bodyPadding={0}
        body={
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <Box sx={{ flex: 1, minHeight: 0 }}>{tabs[current].screen}</Box>
            <Box
              role="tablist"
              aria-label={reportTexts.reportParts}
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                bgcolor: '#fff',
                borderRadius: '15px 15px 0 0',
                overflow: 'hidden',
              }}
            >
              {tabs.map((tab, i) => (
                <ButtonBase
                  key={tab.title}
                  role="tab"
                  aria-selected={i === current}
                  onClick={() => setCurrent(i)}
                  style={{ background: tab.color ?? undefined }}
                  sx={{
                    flex: '1 1 auto',
                    py: 1.25,
                    px: 1,
                    color: 'rgba(0,0,0,0.87)',
                    fontSize: 14,
                    fontWeight: i === current ? 700 : 400,
                    textDecoration: i === current ? 'underline' : 'none',
                  }}
                >
                  {tab.title}
                </ButtonBase>
              ))}
            </Box>
          </Box>
        }
      />
    </Box>
  );
}

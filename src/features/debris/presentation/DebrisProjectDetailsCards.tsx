/*
 * Builds the eight summary cards of a project's details, each pairing a title and colour with the
 * sheet that a tap opens. The shared helper card() supplies the title, colour and tap handler, and
 * each component adds the content drawn from the project it is given. The sheets receive no props,
 * so the project shown on a card is not handed on to them. Missing notes are treated differently
 * from card to card: one card disappears, others shrink to their title, and the estimates card
 * keeps an empty box.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import type { DebrisProject } from '../domain/DebrisProject';
import { DebrisDetailRow } from './DebrisDetailRow';
import { DebrisDetailsActions } from './DebrisDetailsActions';
import { DebrisDetailsAgreements } from './DebrisDetailsAgreements';
import { DebrisDetailsDemolition } from './DebrisDetailsDemolition';
import { DebrisDetailsEstimates } from './DebrisDetailsEstimates';
import { DebrisDetailsFinish } from './DebrisDetailsFinish';
import { DebrisDetailsInfo } from './DebrisDetailsInfo';
import { DebrisDetailsInvoices } from './DebrisDetailsInvoices';
import { DebrisDetailsVehicles } from './DebrisDetailsVehicles';
import { showDebrisDetailsSheet } from './debrisDetailsSheet';
import { debrisGlyphs, labelGrey } from './debrisGlyphs';
import { DebrisProjectContactButtons } from './DebrisProjectContactButtons';
import { DebrisProjectDetailsCardWidget } from './DebrisProjectDetailsCardWidget';
import { debrisTexts } from './debrisTexts';

const white = '#fff';
const nearBlack = '#212121';
// Shades deep enough for a white title to read on them.
export const debrisCardColors = {
  info: '#3f51b5',
  agreements: '#00838f',
  invoice: '#bf360c',
  demolition: '#795548',
  vehicles: '#2e7d32',
  estimates: '#b45309',
  actions: '#536dfe',
  finish: '#ff5252',
} as const;

type CardProps = { project: DebrisProject };

/**
 * The minimum height keeps the frame visible when the text is empty, as happens on the estimates
 * card.
 */
function NotesBox({ text }: { text: string }) {
  return (
    <Box
      data-testid="debris-card-notes"
      sx={{ border: '1px solid #90a4ae', borderRadius: '8px', p: 1, fontSize: 13, minHeight: 20 }}
    >
      {text}
    </Box>
  );
}

/**
 * Returns the props shared by the cards, to be spread into the widget. Building them opens
 * nothing: open is a function, so the sheet's element is created only once the sheet is shown
 * after a tap. Leaving out heightFactor passes undefined on to the sheet box.
 */
function card(title: string, color: string, open: () => ReactNode, heightFactor?: number) {
  return { title, color, onTap: () => void showDebrisDetailsSheet(open, heightFactor) };
}

export function DebrisProjectDetailsCardInfo({ project }: CardProps) {
  // On wide screens the contact buttons stand beside the rows in their narrow layout; on phones
  // and fablets they are stacked below, at full width.
  const wide = !Responsive.isMobileOrFablet(useScreenSize());
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.projectInfo, debrisCardColors.info, () => <DebrisDetailsInfo />)}
      titleColor={white}
      content={
        <Box
          sx={{
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            gap: 1,
            alignItems: wide ? 'center' : 'stretch',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <DebrisDetailRow
              icon={debrisGlyphs.person}
              label={debrisTexts.ownerLabel}
              value={project.ownerName}
            />
            <DebrisDetailRow
              icon={debrisGlyphs.call}
              label={debrisTexts.mobileLabel}
              value={project.ownerPhone}
              valueDir="ltr"
            />
            <DebrisDetailRow
              icon={debrisGlyphs.location}
              label={debrisTexts.addressLabel}
              value={project.address}
            />
            <DebrisDetailRow
              icon={debrisGlyphs.state}
              label={debrisTexts.statusLabel}
              value={project.stateFa}
            />
            <DebrisDetailRow
              icon={debrisGlyphs.date}
              label={debrisTexts.lastUpdateLabel}
              value={project.updatedAtFa}
            />
          </Box>
          <DebrisProjectContactButtons project={project} layout={wide ? 'narrow' : 'stack'} />
        </Box>
      }
    />
  );
}

/** The summary's parts: the first, then the second and third unless either is "*". */
export function agreementSummary(notes: string): { head: string; rest: string[] } {
  // Splitting always yields at least one part, so notes without a comma become the head alone.
  // Parts are not trimmed: "a, b" gives the rest " b".
  const [head = '', ...others] = notes.split(',');
  // The cut comes before the "*" check, so only the second and third parts can trigger it:
  // "a,b,c,*" still gives the rest "b" and "c".
  const rest = others.slice(0, 2);
  // The match is on a whole part, so "b*" is ordinary text. One "*" drops both parts: "a,b,*"
  // leaves just the head "a".
  return { head, rest: rest.includes('*') ? [] : rest };
}

export function DebrisProjectDetailsCardAgreements({ project }: CardProps) {
  const notes = project.contractorAgreementNotes;
  // Null or empty notes remove the card altogether, whereas the invoice and vehicle cards stay
  // without a summary and can still be opened.
  if (!notes) return null;
  const { head, rest } = agreementSummary(notes);
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.agreements, debrisCardColors.agreements, () => (
        <DebrisDetailsAgreements />
      ))}
      titleColor={white}
      content={
        <Box
          data-testid="debris-agreement-summary"
          sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <Box component="span" sx={{ fontSize: 12, color: labelGrey }}>
            {head}
          </Box>
          {rest.length > 0 && (
            <>
              <Box
                aria-hidden
                sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#607d8b', flexShrink: 0 }}
              />
              <Box sx={{ display: 'flex', flexDirection: 'column', fontSize: 14 }}>
                {rest.map((part, i) => (
                  <span key={i}>{part}</span>
                ))}
              </Box>
            </>
          )}
        </Box>
      }
    />
  );
}

export function DebrisProjectDetailsCardInvoice({ project }: CardProps) {
  // Missing, empty or "*" notes all mean no summary. The card then gets undefined as content and
  // falls back to its low layout, with the title beside the panel.
  const notes = project.invoiceNotes;
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.invoices, debrisCardColors.invoice, () => <DebrisDetailsInvoices />)}
      titleColor={white}
      content={notes && notes !== '*' ? <NotesBox text={notes} /> : undefined}
    />
  );
}

export function DebrisProjectDetailsCardDemolition({ project }: CardProps) {
  // Decides whether the two date rows appear. Before the start neither is shown, even if an end
  // date is set; after it, a null end date reads as still in operation.
  const started = project.demolitionStartedFa;
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.demolitionContracting, debrisCardColors.demolition, () => (
        <DebrisDetailsDemolition />
      ))}
      titleColor={white}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <DebrisDetailRow
            icon={debrisGlyphs.person}
            label={debrisTexts.demolitionContractorPrefix}
            value={project.demolitionContractorTitle}
          />
          {started && (
            <>
              <DebrisDetailRow
                icon={debrisGlyphs.date}
                label={debrisTexts.operationStartPrefix}
                value={started}
              />
              <DebrisDetailRow
                icon={debrisGlyphs.time}
                label={debrisTexts.operationEndPrefix}
                value={project.demolitionEndedFa ?? debrisTexts.inOperation}
              />
            </>
          )}
        </Box>
      }
    />
  );
}

export function DebrisProjectDetailsCardVehicles({ project }: CardProps) {
  // Null and empty notes both leave the content undefined, so the card stays tappable but shows no
  // notes box.
  const notes = project.vehicleSectionNotes;
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.machinery, debrisCardColors.vehicles, () => <DebrisDetailsVehicles />)}
      titleColor={white}
      content={notes ? <NotesBox text={notes} /> : undefined}
    />
  );
}

/**
 * The content is always an element, even for null notes, so this card keeps the tall layout with
 * an empty framed box instead of shrinking to its title.
 */
export function DebrisProjectDetailsCardEstimates({ project }: CardProps) {
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.soilEstimates, debrisCardColors.estimates, () => (
        <DebrisDetailsEstimates />
      ))}
      titleColor={white}
      content={<NotesBox text={project.soilEstimationNotes ?? ''} />}
    />
  );
}

/**
 * Takes no project and passes no content, so it looks the same for every project; the details are
 * left to the sheet.
 */
export function DebrisProjectDetailsCardActions() {
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.recordedActions, debrisCardColors.actions, () => (
        <DebrisDetailsActions />
      ))}
      titleColor={nearBlack}
    />
  );
}

/**
 * Like the actions card, it has no summary and serves purely as a way into its sheet.
 */
export function DebrisProjectDetailsCardFinish() {
  return (
    <DebrisProjectDetailsCardWidget
      {...card(debrisTexts.finishInfo, debrisCardColors.finish, () => <DebrisDetailsFinish />)}
      titleColor={nearBlack}
    />
  );
}

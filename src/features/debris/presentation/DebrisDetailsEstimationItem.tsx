/*
 * Renders a soil estimation as a card and opens its services on a tap. The card combines the
 * signed-in user, the selected project and the estimation to decide whether the action bar is
 * attached. Opening stores the estimation as selected and shows a sheet whose header is this same
 * component in compact, non-openable form. The layout follows the screen size, stacking the blocks
 * on narrow screens and placing them side by side on wider ones.
 */
import { Box, Divider } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import type { MouseEvent, ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { citizenConfigNotifierProvider } from '../../../provider/CitizenConfigNotifier';
import type { SoilEstimation } from '../domain/SoilEstimation';
import { DebrisDetailRow } from './DebrisDetailRow';
import { msgOwnerMustPay, RedChip } from './DebrisEstimationRedChip';
import { DebrisDetailsEstimationActionBar } from './DebrisDetailsEstimationActionBar';
import { DebrisDetailsTransports } from './DebrisDetailsTransports';
import { showDebrisDetailsSheet } from './debrisDetailsSheet';
import { debrisDetailsSoilEstimationSelectedProvider } from './debrisDetailsSoilEstimationSelectedProvider';
import { debrisGlyphs, inkOnTint } from './debrisGlyphs';
import { isAgent } from './debrisIsAgent';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';
import { debrisTexts } from './debrisTexts';

/** Services are offered to an agent while an evaluated estimation has some left. */
export function offersServices(estimation: SoilEstimation, agent: boolean): boolean {
  // A missing total counts as 0, meaning not yet evaluated, so nothing is offered.
  const total = estimation.total ?? 0;
  // For an agent, total 5 with no number compares 0 with 5 and offers services; 8 with 8 doesn't.
  // Payment plays no part here: the action bar handles it, so an unpaid estimation still gets its
  // bar.
  return agent && total !== 0 && (estimation.number ?? 0) !== total;
}

/**
 * The chip shows unless `citizenPayed` is exactly true, so a missing flag counts as payment
 * needed. That is broader than the action bar and the tap warning, which react only to an explicit
 * `false`. A missing invoice code goes into the text as an empty string.
 */
function HeaderRow({ estimation }: { estimation: SoilEstimation }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Box
        aria-hidden
        sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: '#ff9800', flexShrink: 0 }}
      />
      <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700, flex: 1 }}>
        {debrisTexts.estimate}
      </Box>
      {estimation.citizenPayed !== true && (
        <RedChip
          testId="debris-estimation-invoice"
          text={debrisTexts.payInvoiceNeeded(estimation.invoiceCode ?? '')}
        />
      )}
    </Box>
  );
}

function TotalsBlock({ estimation }: { estimation: SoilEstimation }) {
  // Null and 0 both take the not-estimated branch below. Otherwise the remainder is total minus
  // number, with a missing number as 0: 6 and 2 give 4.
  const total = estimation.total;
  const line = (label: string, value: string) => (
    <Box>
      <Box component="span" sx={{ fontSize: 12 }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
  return (
    <Box
      data-testid="debris-estimation-totals"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, justifyContent: 'center' }}
    >
      {total ? (
        <>
          {line(debrisTexts.estimatePrefix, debrisTexts.servicesCount(total))}
          {line(
            debrisTexts.remainingPrefix,
            debrisTexts.servicesCount(total - (estimation.number ?? 0)),
          )}
        </>
      ) : (
        <Box sx={{ fontSize: 13 }}>{debrisTexts.notEstimated}</Box>
      )}
    </Box>
  );
}

/**
 * The caption is drawn only when `wide`; the state's frame is drawn even when the state is null,
 * and is then empty.
 */
function StatusBlock({ state, wide }: { state: string | null; wide: boolean }) {
  return (
    <Box
      data-testid="debris-estimation-status"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, alignItems: 'flex-start' }}
    >
      {wide && <Box sx={{ fontSize: 12 }}>{debrisTexts.status}</Box>}
      <Box sx={{ border: '1px solid #607d8b', borderRadius: '10px', px: 1, fontSize: 13 }}>
        {state ?? ''}
      </Box>
    </Box>
  );
}

function detailLines(e: SoilEstimation): ReactNode[] {
  // The order here is the order on screen. `initTotal` is turned into text only when it isn't 0,
  // because the string "0" would be truthy and pass the filter below.
  const lines: Array<[IonGlyph, string, string | null]> = [
    [debrisGlyphs.person, debrisTexts.requesterLabel, e.requesterName],
    [debrisGlyphs.checkCircle, debrisTexts.supervisorLabel, e.evaluatorName],
    [debrisGlyphs.person, debrisTexts.contractorLabel, e.contractorTitle],
    [debrisGlyphs.location, debrisTexts.mineLabel, e.site?.title ?? null],
    [debrisGlyphs.list, debrisTexts.firstEstimateLabel, e.initTotal ? String(e.initTotal) : null],
    [debrisGlyphs.date, debrisTexts.requestDateLabel, e.createdAtFa],
    [debrisGlyphs.time, debrisTexts.updateDateLabel, e.updatedAtFa],
  ];
  // Null and empty strings give no row. Labels serve as React keys, so each entry needs a distinct
  // one.
  return lines.map(([icon, label, value]) =>
    value ? <DebrisDetailRow key={label} icon={icon} label={label} value={value} /> : null,
  );
}

/**
 * One soil estimation: its totals, status and details, and the service actions an agent may take.
 * Compact, it shows the header row alone; openable, a tap opens its services.
 */
export function DebrisDetailsEstimationItem({
  estimation,
  compact = false,
  openable = false,
}: {
  estimation: SoilEstimation;
  compact?: boolean;
  openable?: boolean;
}) {
  // Drives the direction of the blocks, the dividers and the status caption together, and is
  // exposed as `data-layout`.
  const column = Responsive.isMobileOrFablet(useScreenSize());
  const project = useAtomValue(debrisProjectSelectedNotifierProvider);
  const user = useAtomValue(citizenConfigNotifierProvider);
  const select = useSetAtom(debrisDetailsSoilEstimationSelectedProvider);
  // Worked out on each render from subscribed atoms, so a change of user or project adds or
  // removes the bar.
  const actions = offersServices(estimation, isAgent(user?.username, project, estimation));
  const open = () => {
    // The warning doesn't block: an unpaid estimation is still selected and its services still
    // open.
    if (estimation.citizenPayed === false) ToastBuilder.error(msgOwnerMustPay);
    // Stored before the sheet opens, because `DebrisDetailsTransports` receives a header but no
    // estimation prop.
    select(estimation);
    // `openable={false}` keeps the header from opening another sheet over this one. Compact hides
    // the body, yet the header still carries the invoice chip and, where allowed, the action bar.
    void showDebrisDetailsSheet(() => (
      <DebrisDetailsTransports
        header={<DebrisDetailsEstimationItem estimation={estimation} compact openable={false} />}
      />
    ));
  };
  // One element used in up to two places: stacked, it separates details from totals; side by side,
  // it also separates totals from status.
  const divider = <Divider orientation={column ? 'horizontal' : 'vertical'} flexItem />;
  // The action bar is a sibling of the clickable box, so tapping it doesn't open the services. The
  // chevron is a real, labelled button when the card is openable, which gives keyboard users a way
  // in; otherwise it is a decorative span hidden from assistive technology.
  return (
    <Box
      data-testid="debris-estimation-item"
      data-id={estimation.id ?? ''}
      data-layout={column ? 'column' : 'row'}
    >
      <Box
        onClick={openable ? open : undefined}
        sx={{
          display: 'flex',
          alignItems: 'stretch',
          gap: 1,
          p: 1.5,
          border: '2px solid #607d8b',
          borderRadius: '12px',
          color: inkOnTint,
          cursor: openable ? 'pointer' : undefined,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <HeaderRow estimation={estimation} />
          {!compact && (
            <Box
              data-testid="debris-estimation-body"
              sx={{ display: 'flex', flexDirection: column ? 'column' : 'row', gap: 1.5 }}
            >
              <Box
                data-testid="debris-estimation-details"
                sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}
              >
                {detailLines(estimation)}
              </Box>
              {divider}
              <TotalsBlock estimation={estimation} />
              {!column && divider}
              <StatusBlock state={estimation.state} wide={!column} />
            </Box>
          )}
        </Box>
        <Box
          component={openable ? 'button' : 'span'}
          type={openable ? 'button' : undefined}
          aria-label={openable ? debrisTexts.services : undefined}
          aria-hidden={openable ? undefined : true}
          onClick={
            openable
              ? (e: MouseEvent) => {
                  // Without this the click would bubble to the surrounding box, which has the same
                  // handler, and `open` would run twice, showing two sheets.
                  e.stopPropagation();
                  open();
                }
              : undefined
          }
          sx={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            border: 0,
            bgcolor: 'transparent',
            p: 0,
            color: '#757575',
            cursor: openable ? 'pointer' : undefined,
          }}
        >
          <IonIcon icon={debrisGlyphs.chevron} size={30} />
        </Box>
      </Box>
      {actions && <DebrisDetailsEstimationActionBar estimation={estimation} />}
    </Box>
  );
}

/*
 * Shows the demolition part of the selected project as one scrolling column: permit image,
 * contractor block, insurance image. Everything is read from the selected-project atom, so
 * choosing another project redraws it without any props.
 */
import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { DebrisDetailRow } from './DebrisDetailRow';
import { debrisGlyphs } from './debrisGlyphs';
import { DebrisImageRow } from './DebrisImageRow';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';
import { debrisTexts } from './debrisTexts';

/**
 * Spread into each contractor row so that the name and both dates keep the same sizes; change them
 * here rather than on a single row.
 */
const lineSizes = { iconSize: 18, labelSize: 13, valueSize: 14 } as const;

/** The demolition: its certificate, the contractor with its dates, the workers' insurance. */
export function DebrisDetailsDemolition() {
  const p = useAtomValue(debrisProjectSelectedNotifierProvider);
  // With no project selected nothing is drawn, not even the header, and the code below can read
  // `p` without checks.
  if (!p) return null;
  // The dates are nested in the contractor block: a project with a start date but no contractor
  // title shows neither. With a title and only a start date, the end row alone is left out. Both
  // image rows are rendered in every case and receive the URL as it is.
  return (
    <Box
      data-testid="debris-details-demolition"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1, overflowY: 'auto' }}
    >
      <HeaderTitleWidget title={debrisTexts.demolitionContracting} />
      <DebrisImageRow label={debrisTexts.demolitionPermit} url={p.demolitionCert} labelSize={13} />
      {p.demolitionContractorTitle && (
        <Box
          data-testid="debris-demolition-contractor"
          sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}
        >
          <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 700 }}>
            {debrisTexts.demolitionContractor}
          </Box>
          <Divider />
          <DebrisDetailRow
            icon={debrisGlyphs.person}
            label=""
            value={p.demolitionContractorTitle}
            {...lineSizes}
          />
          {p.demolitionStartedFa && (
            <DebrisDetailRow
              icon={debrisGlyphs.date}
              label={debrisTexts.startPrefix}
              value={p.demolitionStartedFa}
              {...lineSizes}
            />
          )}
          {p.demolitionEndedFa && (
            <DebrisDetailRow
              icon={debrisGlyphs.time}
              label={debrisTexts.endPrefix}
              value={p.demolitionEndedFa}
              {...lineSizes}
            />
          )}
        </Box>
      )}
      <DebrisImageRow
        label={debrisTexts.workersInsurance}
        url={p.workersInsuranceCert}
        labelSize={13}
      />
    </Box>
  );
}

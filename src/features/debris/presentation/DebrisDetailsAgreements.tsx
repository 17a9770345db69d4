/*
 * Lists a project's agreements as cards in a scrolling column, or shows a placeholder when there
 * are none. One atom holds a notifier that carries its own `stateAtom`, so the component reads
 * twice: first the notifier, then the list inside it. The placeholder's refresh calls `load()` on
 * that same notifier.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { debrisDetailsAgreementListNotifierProvider } from './DebrisDetailsAgreementListNotifier';
import { DebrisDetailsAgreementItem } from './DebrisDetailsAgreementItem';
import { debrisTexts } from './debrisTexts';

/** The selected project's contracts; an empty list offers a refresh. */
export function DebrisDetailsAgreements() {
  const list = useAtomValue(debrisDetailsAgreementListNotifierProvider);
  // This subscription redraws the cards when the list changes; the read above yields only the
  // object that owns it.
  const agreements = useAtomValue(list.stateAtom);
  return (
    <Box
      data-testid="debris-details-agreements"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.agreements} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {agreements.length === 0 ? (
          <EmptyWidget text={debrisTexts.noAgreement} onRefresh={() => list.load()} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 0.5 }}>
            {agreements.map((a, i) => (
              <DebrisDetailsAgreementItem key={a.id ?? i} agreement={a} index={i} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/*
 * Opens the add flow with a notice and a grid of service groups. The groups come from the form
 * configuration atom, and a click writes the chosen group to the selection atom, from which the
 * flow works out its next part. The notice and heading keep their height while the grid takes the
 * remaining space and scrolls by itself.
 */
import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { Responsive, useScreenSize } from '../../../../core/utils/Responsive';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import { textStyle } from '../../../../core/widgets/textStyles';
import { serviceFormConfigNotifierProvider } from '../EsFormConfigNotifier';
import { esGroupSelectedNotifierProvider } from '../EsRequestAddSelection';
import { EsAvatar } from './EsAvatar';
import { eServiceTexts } from '../eServiceTexts';

const glyphGroups = 0xe9c5;

/**
 * The text pieces are joined in this order with nothing between them, since JSX drops the line
 * breaks around expressions. Spaces next to the bold words must therefore be in the texts
 * themselves.
 */
export function EsAddRequestFirstNote() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        p: 1,
        borderRadius: '8px',
        bgcolor: alpha('#ffc107', 0.1),
      }}
    >
      <Box sx={{ width: 3, borderRadius: 2, bgcolor: '#ffc107', flexShrink: 0 }} />
      <Box component="p" sx={{ ...textStyle(theme, 'bodySmall'), m: 0, fontSize: 12 }}>
        {eServiceTexts.noticePrefix}
        {eServiceTexts.noticeReportsLead}
        <b>{eServiceTexts.reports137}</b>
        {eServiceTexts.noticeWasteLead}
        <b>{eServiceTexts.wasteCollect}</b>
        {eServiceTexts.noticeTail}
      </Box>
    </Box>
  );
}

/** The note, the heading and the grid of service groups. */
export function EsAddRequestSelectGroup() {
  const theme = useTheme();
  const size = useScreenSize();
  // An empty array leaves the notice and heading above an empty grid. Buttons are keyed by group
  // id, or by position when the id is null.
  const groups = useAtomValue(serviceFormConfigNotifierProvider).groups;
  const choose = useSetAtom(esGroupSelectedNotifierProvider);
  // Three columns in 316 pixels leave 300 after two gaps of 8, so each cell is 100 wide and about
  // 167 high at the 0.6 ratio. The avatar stretches to fill what the title leaves of that height.
  const columns = Responsive.intResponsive(size, 3, 3, 6, 8);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%', minHeight: 0 }}>
      <EsAddRequestFirstNote />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IonIcon icon={glyphGroups} size={18} />
        <Box component="h2" sx={{ ...textStyle(theme, 'titleSmall'), m: 0, fontSize: 14 }}>
          {eServiceTexts.pickGroup}
        </Box>
      </Box>
      <Box
        data-testid="es-group-grid"
        data-columns={columns}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          alignContent: 'start',
          gap: '8px',
        }}
      >
        {groups.map((g, i) => (
          <ButtonBase
            key={g.id ?? i}
            data-testid="es-group"
            onClick={() => choose(g)}
            sx={{
              aspectRatio: '0.6',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: 0.5,
              p: 0.5,
              bgcolor: '#fff',
              color: 'rgba(0, 0, 0, 0.87)',
              border: '1px solid rgba(0, 0, 0, 0.5)',
              borderRadius: '5px',
            }}
          >
            <EsAvatar src={g.avatar} />
            <Box component="span" sx={{ fontSize: 12, textAlign: 'center' }}>
              {g.title ?? ''}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

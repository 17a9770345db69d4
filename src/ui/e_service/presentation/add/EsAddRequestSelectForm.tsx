/*
 * Lets the user pick one service of the already chosen group. The services come from a shared
 * atom, and a click writes the picked one to the form selection, which other parts of the add flow
 * read. A local switch changes the same set of buttons between rows and a grid, altering only
 * styles and avatar size. When the group has no services a centred text replaces the list, while
 * the heading and the switch stay.
 */
import { Box, ButtonBase, IconButton, useTheme } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Responsive, useScreenSize } from '../../../../core/utils/Responsive';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import { textStyle } from '../../../../core/widgets/textStyles';
import {
  esFormListSelectedProvider,
  esFormSelectedNotifierProvider,
} from '../EsRequestAddSelection';
import { EsAvatar } from './EsAvatar';
import { eServiceTexts } from '../eServiceTexts';

// The active mode's button shows the filled icon, the other the outline.
const glyph = {
  heading: 0xeab1,
  grid: { filled: 0xeadd, outline: 0xeade },
  list: { filled: 0xec4b, outline: 0xec4c },
};
/**
 * Feeds both the icon lookup and the data-icon attribute. With the grid on, the table button gets
 * 'filled' and so 0xeadd, and the list button gets 'outline' and so 0xec4c; with it off the two
 * swap.
 */
const variant = (on: boolean) => (on ? 'filled' : 'outline');

/** The services of the chosen group, as rows or as a grid. */
export function EsAddRequestSelectForm() {
  const theme = useTheme();
  const size = useScreenSize();
  const forms = useAtomValue(esFormListSelectedProvider);
  // Takes the whole service object, not its id, so readers of the selection need no lookup.
  const choose = useSetAtom(esFormSelectedNotifierProvider);
  // Starts as rows. The state lives in this component, and EsRequestAddMainScreen mounts it only
  // while a group is selected without a form, so coming back from a form starts with rows again.
  const [grid, setGrid] = useState(false);
  // Worked out in both modes but used only by the grid; rows report one column. Five columns in
  // 532 pixels leave 500 after four gaps of 8, so each cell is 100 wide and, at a ratio of 0.6,
  // about 167 high. The zero minimum in the column template stops a long title from widening its
  // column.
  const columns = Responsive.intResponsive(size, 5, 3, 7, 9);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IonIcon icon={glyph.heading} size={18} />
        <Box component="h2" sx={{ ...textStyle(theme, 'titleSmall'), m: 0, fontSize: 14, flex: 1 }}>
          {eServiceTexts.pickService}
        </Box>
        <IconButton
          aria-label={eServiceTexts.tableView}
          aria-pressed={grid}
          data-icon={variant(grid)}
          onClick={() => setGrid(true)}
        >
          <IonIcon icon={glyph.grid[variant(grid)]} size={20} />
        </IconButton>
        <IconButton
          aria-label={eServiceTexts.listView}
          aria-pressed={!grid}
          data-icon={variant(!grid)}
          onClick={() => setGrid(false)}
        >
          <IonIcon icon={glyph.list[variant(!grid)]} size={20} />
        </IconButton>
      </Box>
      {forms.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {eServiceTexts.noServiceYet}
        </Box>
      ) : (
        <Box
          data-testid="es-form-list"
          data-columns={grid ? columns : 1}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: grid ? `repeat(${columns}, minmax(0, 1fr))` : '1fr',
            alignContent: 'start',
            gap: grid ? '8px' : 0,
          }}
        >
          {forms.map((f, i) => (
            <ButtonBase
              key={f.id ?? i}
              data-testid="es-form"
              onClick={() => choose(f)}
              sx={
                grid
                  ? {
                      aspectRatio: '0.6',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'stretch',
                      p: 0.5,
                      border: '1px solid #78909c',
                      borderRadius: '10px',
                    }
                  : {
                      justifyContent: 'flex-start',
                      gap: 1.5,
                      py: 1,
                      borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
                    }
              }
            >
              <EsAvatar src={f.avatar} size={grid ? undefined : 50} />
              <Box component="span" sx={{ fontSize: 13, textAlign: grid ? 'center' : 'start' }}>
                {f.title ?? ''}
              </Box>
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

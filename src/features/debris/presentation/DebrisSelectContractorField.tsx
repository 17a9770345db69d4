/*
 * Shows the chosen contractor, or a prompt to pick one, and opens the contractor list in a bottom
 * sheet when tapped. The field does not store the choice: it reports it through onChanged, and the
 * caller passes it back as contractor. The list is steered by one filter object in the root store,
 * shared by all such fields, so each opening sets it up anew.
 */
import { Box } from '@mui/material';
import { rootStore } from '../../../config/rootStore';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { debrisContractorFilterNotifierProvider } from './DebrisContractorFilterNotifier';
import { DebrisContractorList } from './DebrisContractorList';
import { indigo } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

export interface DebrisSelectContractorFieldProps {
  label: string;
  onChanged: (contractor: DebrisContractor) => void;
  /**
   * Null and undefined both show the prompt instead of a title and manager.
   */
  contractor?: DebrisContractor | null;
  isDemolition?: boolean;
  hasLoader?: boolean;
  hasExcavator?: boolean;
}

/** A form row that picks a contractor of one capability from the shared list. */
export function DebrisSelectContractorField({
  label,
  onChanged,
  contractor,
  isDemolition = false,
  hasLoader = false,
  hasExcavator = false,
}: DebrisSelectContractorFieldProps) {
  const open = async () => {
    const filter = rootStore.get(debrisContractorFilterNotifierProvider);
    // The order matters: clear first, so it cannot undo the flags; then all three flags, even the
    // false ones, so none is left from another field; search last, so it runs with this field's
    // values.
    filter.clear();
    filter.isDemolition = isDemolition;
    filter.hasLoader = hasLoader;
    filter.hasExcavator = hasExcavator;
    filter.search();
    // Resolves with the contractor handed to sheet.close when a row is picked.
    const chosen = await showMyBottomSheet<DebrisContractor>(
      (sheet) => (
        <FractionallySheetBox>
          <DebrisContractorList onSelect={(c) => sheet.close(c)} />
        </FractionallySheetBox>
      ),
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
    // Closing the sheet without a pick yields no contractor, so the current choice stands and
    // onChanged is not called.
    if (chosen) onChanged(chosen);
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="debris-select-contractor"
      onClick={() => void open()}
      onKeyDown={(e) => {
        // The row is not a native button, so both keys are handled here; preventing the default
        // keeps Space from scrolling the form.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void open();
        }
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        py: 1,
        cursor: 'pointer',
      }}
    >
      <Box component="span" sx={{ fontSize: 13 }}>
        {label}
      </Box>
      {contractor ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Box component="span" sx={{ color: indigo, fontWeight: 700, fontSize: 14 }}>
            {contractor.title ?? ''}
          </Box>
          <Box component="span" sx={{ fontSize: 12 }}>
            {contractor.managerName ?? ''}
          </Box>
        </Box>
      ) : (
        <Box
          component="span"
          sx={{
            border: 1,
            borderColor: 'divider',
            borderRadius: 4,
            px: 1.5,
            py: 0.5,
            fontSize: 13,
          }}
        >
          {debrisTexts.pickContractor}
        </Box>
      )}
    </Box>
  );
}

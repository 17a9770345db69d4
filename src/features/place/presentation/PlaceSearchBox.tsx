/*
 * Renders the search row of the places list and, once types are chosen, a wrapping row of chips
 * below it. Typing writes the word atom, while the sheet and the chips write the chosen types; the
 * suggested places are derived from those two atoms, so nothing has to be passed up to a parent.
 * The text controller is local to the component, whereas the word and the choice live in the store
 * and outlast it.
 */
import { Box } from '@mui/material';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { CustomizedMultiSelectSheet } from '../../../core/widgets/CustomizedMultiSelectSheet';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import {
  PlaceFilterTypeListNotifier,
  placeFilterTypeListNotifierProvider,
} from './PlaceFilterTypeListNotifier';
import { placeFilterWordNotifierProvider } from './placeFilterWordNotifierProvider';
import { indigo, placeGlyphs } from './placeGlyphs';
import { PlaceMngListTypeFilterItem2 } from './PlaceMngListTypeFilterItem2';
import { placeTexts } from './placeTexts';

/** The search field, the category chooser and the chips of the chosen types. */
export function PlaceSearchBox() {
  // The same store serves the notifier and the reads inside callbacks, so writes land where the
  // hooks below are subscribed.
  const store = useStore();
  const [word, setWord] = useAtom(placeFilterWordNotifierProvider);
  // A box made again (back in the list mode) starts with the word in force.
  const [controller] = useState(() => new TextEditingController(word));
  // Subscribing here redraws the chips and the icon colour when the choice changes; the notifier
  // on the next line is used only to write.
  const chosen = useAtomValue(placeFilterTypeListNotifierProvider);
  const types = new PlaceFilterTypeListNotifier(store);

  const choose = () => {
    // Read at the tap, not subscribed: a configuration that arrives while the sheet is open does
    // not change the items it offers.
    const all = store.get(placeConfigNotifierProvider).typeList;
    // The promise is not awaited because the choice comes back through onConfirm. There addAll
    // replaces the earlier choice as a whole; it does not append.
    void showMyBottomSheet(
      () => (
        <FractionallySheetBox>
          <CustomizedMultiSelectSheet<PlaceType>
            title={placeTexts.pickCategory}
            items={all}
            selected={store.get(placeFilterTypeListNotifierProvider)}
            onConfirm={(picked) => types.addAll(picked)}
          />
        </FractionallySheetBox>
      ),
      { backgroundColor: 'transparent', isScrollControlled: true },
    );
  };

  // The chip key includes the index because titles may be null or repeat. Chips "A-0" and "B-1"
  // become just "B-0" when A is removed, so the later chips are mounted anew.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomizedTextField
            controller={controller}
            label={placeTexts.search}
            maxLines={1}
            onChanged={setWord}
            onClear={() => {
              // The controller holds the text shown and the atom holds the word the list is
              // filtered by, so each is emptied by its own call.
              controller.clear();
              setWord('');
            }}
          />
        </Box>
        <InkBtn onTap={choose} radius={6} label={placeTexts.category}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              border: 1,
              borderColor: 'divider',
              borderRadius: '6px',
              px: 1,
              py: 0.25,
            }}
          >
            <IonIcon
              icon={placeGlyphs.filter}
              size={20}
              color={chosen.length > 0 ? indigo : undefined}
            />
            <Box component="span" sx={{ fontSize: 9 }}>
              {placeTexts.category}
            </Box>
          </Box>
        </InkBtn>
      </Box>
      {chosen.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {chosen.map((t, i) => (
            <PlaceMngListTypeFilterItem2
              key={`${t.title ?? ''}-${i}`}
              type={t}
              onTap={() => types.remove(t)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/*
 * Draws a search field with two erase buttons and, below it, a floating panel of suggestions. It
 * keeps no state of its own: the text arrives as a prop and goes back through onSearch, and the
 * state of the suggestions decides whether a spinner, an error, a not-found line or the rows
 * appear. Choosing a row only reports it; ending the search is left to the owner.
 */
import { Box, CircularProgress, InputBase } from '@mui/material';
import type { Dispatch, SetStateAction } from 'react';
import type { Address } from '../../model/Address';
import { InkBtn } from './InkBtn';
import { BackspaceIcon, LocationOnIcon } from './mapIcons';
import { CloseIcon } from './materialIcons';
import { selectLocationTexts } from './selectLocationTexts';
import type { AddressSuggestions } from './useAddressSuggestions';

export interface SelectLocationSearchBoxProps {
  search: string;
  /**
   * A state setter rather than a plain callback, because the backspace button passes an updater
   * function. Two quick taps then both work on the latest text instead of on the one last
   * rendered.
   */
  onSearch: Dispatch<SetStateAction<string>>;
  /**
   * Its state is checked before anything else is read: the error only under 'failed', the list
   * only under 'listed'. While it is 'hidden', no panel is drawn at all.
   */
  suggestions: AddressSuggestions;
  /**
   * Gets the whole row rather than its text, so that the owner can take over more than the address
   * line.
   */
  onChoose: (row: Address) => void;
}

/** The map sheet's address search: a small field over the map and its list of suggestions. */
export function SelectLocationSearchBox({
  search,
  onSearch,
  suggestions,
  onChoose,
}: SelectLocationSearchBoxProps) {
  // The outer box is the positioning parent of the panel, which hangs at 38, three pixels below
  // the 35-pixel field. Being absolute, the panel takes no room in the layout, so it can be wider
  // than the field (260 against 180) without pushing the neighbouring tools aside; beyond 280 in
  // height it scrolls. The backspace button needs no guard for empty text, since slicing an empty
  // string gives an empty string. An empty list counts as not found only once the state is
  // 'listed', so that line does not show while loading.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        style={{
          width: 180,
          height: 35,
          background: '#fff',
          borderRadius: 5,
          padding: 3,
          boxSizing: 'border-box',
        }}
      >
        <Box
          style={{
            display: 'flex',
            alignItems: 'center',
            height: '100%',
            border: '1px solid #000',
            borderRadius: 4,
            boxSizing: 'border-box',
            paddingInline: 4,
          }}
        >
          <InputBase
            value={search}
            onChange={(e) => onSearch(e.target.value)}
            inputProps={{ 'aria-label': 'جستجوی آدرس', 'data-testid': 'address-search' }}
            sx={{ flex: 1, fontSize: 12, color: '#000', minWidth: 0 }}
          />
          <InkBtn
            label="حذف آخرین حرف جستجو"
            radius={4}
            onTap={() => onSearch((s) => s.slice(0, -1))}
          >
            <BackspaceIcon style={{ fontSize: 12, display: 'block', color: '#000' }} />
          </InkBtn>
          <InkBtn label="پاک کردن جستجو" radius={4} onTap={() => onSearch('')}>
            <CloseIcon style={{ fontSize: 14, display: 'block', color: '#000' }} />
          </InkBtn>
        </Box>
      </Box>
      {suggestions.state !== 'hidden' && (
        <Box
          data-testid="address-suggestions"
          sx={{
            position: 'absolute',
            top: 38,
            insetInlineStart: 0,
            width: 260,
            maxHeight: 280,
            overflow: 'auto',
            bgcolor: 'background.paper',
            color: 'text.primary',
            borderRadius: 1,
            boxShadow: 3,
          }}
        >
          {suggestions.state === 'loading' && (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
              <CircularProgress size={20} />
            </Box>
          )}
          {suggestions.state === 'failed' && (
            <Box sx={{ p: 1, color: 'error.main', fontSize: 13 }}>Error: {suggestions.error}</Box>
          )}
          {suggestions.state === 'listed' && suggestions.list.length === 0 && (
            <Box sx={{ p: 1, fontSize: 13 }}>{selectLocationTexts.notFound}</Box>
          )}
          {suggestions.state === 'listed' &&
            suggestions.list.map((row, i) => (
              <InkBtn key={i} onTap={() => onChoose(row)} radius={0} padding="6px 8px">
                <Box
                  data-testid="address-suggestion"
                  sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                >
                  <LocationOnIcon style={{ fontSize: 20 }} />
                  <Box sx={{ minWidth: 0 }}>
                    <Box sx={{ fontSize: 13, fontWeight: 700 }}>{row.title ?? '**'}</Box>
                    <Box sx={{ fontSize: 11 }}>${row.address ?? ''}</Box>
                  </Box>
                </Box>
              </InkBtn>
            ))}
        </Box>
      )}
    </Box>
  );
}

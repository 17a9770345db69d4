/*
 * Shows the type chips above the map and turns taps into changes of the shared server list filter.
 * The chosen titles are kept twice: in local state, which decides how the chips look, and on the
 * filter, which decides what is listed. Each tap handler therefore has to write both sides, or the
 * chips and the list drift apart.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { InkTextBtn } from '../../../core/widgets/InkTextBtn';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { placeLoadListFilterNotifierProvider } from './PlaceLoadListFilterNotifier';
import { PlaceMngListTypeItem } from './PlaceMngListTypeItem';
import { placeTexts } from './placeTexts';

const amber = '#ffc107';
/**
 * Shared by both chip rows, which scroll sideways instead of wrapping; each row adds its own
 * height.
 */
const row = { display: 'flex', gap: 1, overflowX: 'auto', alignItems: 'center' } as const;

/** The map mode's chips: all places, the primary types and, under a chosen one, its sub-types. */
export function PlaceManageListTypeList() {
  const config = useAtomValue(placeConfigNotifierProvider);
  const filter = useAtomValue(placeLoadListFilterNotifierProvider);
  // Made afresh with the map mode: the list may stay filtered while no chip shows chosen.
  const [primary, setPrimary] = useState<string | null>(null);
  // Title of the chosen sub-type under the current primary one, or null when none is chosen.
  const [sub, setSub] = useState<string | null>(null);
  const primaries = config.typeListPrimary;
  // Looked up again on each render, so the sub-types come from the current config. When no type
  // matches, the second row is not drawn.
  const chosen = primaries.find((t) => t.title === primary);

  return (
    <Box
      data-testid="place-type-bar"
      sx={{ bgcolor: 'background.paper', borderRadius: '10px', p: 0.75, mx: 1 }}
    >
      <Box sx={{ ...row, height: 34 }}>
        <InkBtn
          radius={8}
          color="rgba(0,0,0,0.87)"
          onTap={() => {
            // Both levels are cleared locally, and the filter loses its type before search() is
            // called.
            setPrimary(null);
            setSub(null);
            filter.placeType = null;
            filter.search();
          }}
        >
          <Box
            component="span"
            data-chosen={primary === null}
            sx={{
              display: 'block',
              px: 1.25,
              py: 0.75,
              fontSize: 11,
              whiteSpace: 'nowrap',
              color: primary === null ? amber : '#fff',
              fontWeight: primary === null ? 700 : 400,
            }}
          >
            {placeTexts.allPlaces}
          </Box>
        </InkBtn>
        {primaries.map((t, i) => (
          <PlaceMngListTypeItem
            key={`${t.title ?? ''}-${i}`}
            type={t}
            chosenTitle={primary}
            onTap={() => {
              setPrimary(t.title);
              // A sub-type belongs to the primary type it was chosen under, so its title must not
              // stay marked under another one.
              setSub(null);
              filter.placeType = t.title;
              filter.search();
            }}
          />
        ))}
      </Box>
      {chosen && chosen.subList.length > 0 && (
        <Box data-testid="place-sub-types" sx={{ ...row, height: 29, mt: 1 }}>
          {chosen.subList.map((t, i) => {
            // Compared by title, so two sub-types with the same title would both show as chosen.
            const on = t.title === sub;
            return (
              <InkTextBtn
                key={`${t.title ?? ''}-${i}`}
                text={t.title ?? ''}
                radius={20}
                padding="3px 12px"
                color={on ? 'rgba(128,128,128,0.15)' : 'rgba(128,128,128,0.1)'}
                borderWidth={on ? 1 : undefined}
                textStyle={{ fontSize: 13, fontWeight: on ? 700 : 400, whiteSpace: 'nowrap' }}
                onTap={() => {
                  // The sub-type goes to the filter's own filter field; this handler leaves
                  // placeType as it is. Tapping the chosen chip again sets the same title and does
                  // not clear it.
                  setSub(t.title);
                  filter.filter = t.title;
                }}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}

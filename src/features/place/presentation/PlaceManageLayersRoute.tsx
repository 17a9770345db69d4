/*
 * Draws the layers path as a home button, which empties the path, followed by one button for each
 * entry. A tap writes the new path through PlaceMlRouteNotifier, while the path drawn comes in as
 * a prop, so the crumbs change once the parent passes the new one.
 */
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { PlaceMlRouteNotifier } from './PlaceMlRouteNotifier';
import { placeTexts } from './placeTexts';

const glyphHome = 0xeb7d;
const glyphArrow = 0xea2d;

/** The breadcrumb of the layers path; it never changes the server filter. */
export function PlaceManageLayersRoute({ path }: { path: readonly PlaceType[] }) {
  // A new notifier on each render loses nothing: it holds just the store, and the path lives in an
  // atom. With the path [A, B, C], tapping B (index 1) keeps [A, B]; tapping C (index 2), the last
  // entry, also leaves [A, B].
  const route = new PlaceMlRouteNotifier(useStore());
  return (
    <Box
      component="nav"
      aria-label={placeTexts.categoryPath}
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.5, px: 1 }}
    >
      <InkBtn
        label={placeTexts.allCategories}
        radius={10}
        padding={4}
        onTap={() => route.replaceAll([])}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IonIcon icon={glyphHome} size={18} />
          <IonIcon icon={glyphArrow} size={14} />
        </Box>
      </InkBtn>
      {path.map((t, i) => (
        <InkBtn
          key={`${t.title ?? ''}-${i}`}
          radius={10}
          padding="4px 8px"
          color="rgba(128,128,128,0.12)"
          onTap={() => route.popFromIndex(i)}
        >
          <Box
            data-testid="place-crumb"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.25, fontSize: 12 }}
          >
            {t.title ?? ''}
            <IonIcon icon={glyphArrow} size={12} />
          </Box>
        </InkBtn>
      ))}
    </Box>
  );
}

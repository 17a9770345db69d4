/*
 * Draws one contractor as a right-to-left block of short lines closed by a divider. The capability
 * flags are first turned into label texts, which the component then lays out as tags below the
 * other lines. The manager and phone lines drop out when their value is missing, while the title
 * line and the tag line stay. What a tap does is left to the caller: the choice list picks the
 * contractor, the directory phones him.
 */
import { Box, Divider } from '@mui/material';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { debrisGlyphs, indigo } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

export interface DebrisContractorItemProps {
  contractor: DebrisContractor;
  /**
   * Without a handler the row is plain text: no button role, no tab stop, no pointer cursor.
   */
  onTap?: () => void;
}

/**
 * The order is fixed and a null or undefined flag counts as false: isDemolition true, hasLoader
 * null and hasExcavator true give the demolition tag, then the foundation one.
 */
function capabilityTags(c: DebrisContractor): string[] {
  const tags: string[] = [];
  if (c.isDemolition === true) tags.push(debrisTexts.demolitionContractor);
  if (c.hasLoader === true) tags.push(debrisTexts.lightLoadService);
  if (c.hasExcavator === true) tags.push(debrisTexts.foundationLoadService);
  return tags;
}

/**
 * The const assertion keeps 'flex' and 'center' as literal types, so the object still fits sx
 * after it is spread.
 */
const line = { display: 'flex', alignItems: 'center', gap: 1 } as const;

/** One contractor: title, manager, phone and capability tags. */
export function DebrisContractorItem({ contractor: c, onTap }: DebrisContractorItemProps) {
  // These texts also serve as React keys below, so the three must differ from one another.
  const tags = capabilityTags(c);
  return (
    <Box data-testid="debris-contractor-item" dir="rtl">
      <Box
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        onClick={onTap}
        onKeyDown={(e) => {
          // A Box given the button role gets no key handling from the browser, so Enter and Space
          // are mapped to the tap here.
          if (onTap && (e.key === 'Enter' || e.key === ' ')) {
            // Space would otherwise scroll the page.
            e.preventDefault();
            onTap();
          }
        }}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          p: 1.5,
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        <Box sx={line}>
          <IonIcon icon={debrisGlyphs.forward} size={16} />
          <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 700, color: indigo }}>
            {c.title ?? ''}
          </Box>
        </Box>
        {c.managerName && (
          <Box sx={{ ...line, fontSize: 13 }}>
            <IonIcon icon={debrisGlyphs.person} size={16} />
            <span>{c.managerName}</span>
            <Box
              component="span"
              aria-hidden
              sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: 'text.secondary' }}
            />
            <span dir="ltr">{c.managerUsername ?? ''}</span>
          </Box>
        )}
        {c.phone && (
          <Box sx={{ ...line, fontSize: 13 }}>
            <IonIcon icon={debrisGlyphs.call} size={16} />
            <span dir="ltr">{c.phone}</span>
          </Box>
        )}
        <Box sx={{ ...line, alignItems: 'flex-start' }}>
          <IonIcon icon={debrisGlyphs.list} size={16} />
          <Box
            data-testid="debris-contractor-tags"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
          >
            {tags.map((tag) => (
              <Box
                key={tag}
                data-testid="debris-contractor-tag"
                sx={{
                  ...line,
                  gap: 0.5,
                  fontSize: 12,
                  px: 1,
                  py: 0.25,
                  borderRadius: 2,
                  bgcolor: 'rgba(76, 175, 80, 0.1)',
                  whiteSpace: 'pre',
                }}
              >
                <IonIcon icon={debrisGlyphs.check} size={14} />
                <span>{tag}</span>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}

/*
 * Maps a form field to the view that draws it, once for filling in and once for reading back. When
 * filling in, the kind of the input object picks the widget; when reading back, the field type
 * picks a titled row, and the value is looked up in a record under the field's key. Both ways hand
 * the types they do not list to the same static view, which draws text, a divider or a vertical
 * space and gives null for the rest.
 */
import { Box, ButtonBase, Checkbox, FormControlLabel } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { FileTypeLocal } from '../../../../core/data/FileTypeLocal';
import { ShowMediaWidget } from '../../../../core/widgets/ShowMediaWidget';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import type { ServiceFormField } from '../../../../model/config_model/ServiceFormField';
import { fixUrl } from '../../../../utility/util';
import type { EsFieldInput } from './EsFieldInput';
import {
  EsftDateFieldWidget,
  EsftDividerWidget,
  EsftDropDownWidget,
  EsftFileFieldWidget,
  EsftMultiSelectWidget,
  EsftSelectFieldWidget,
  EsftTextFieldWidget,
  EsftTextShowWidget,
  EsftTimeFieldWidget,
  EsftVerticalBoxWidget,
} from './esftInputViews';
import { EsftTitleShowContainer, EsftValueTextContainer } from './esftParts';
import { eServiceTexts } from '../eServiceTexts';

const glyph = { text: 0xeab1, date: 0xe9d6, choice: 0xea1a, image: 0xe9de, info: 0xeb93 };

/** The picture box of an uploaded image: its thumbnail, else an image icon; a tap opens the image. */
export function EsAvatarShowWidget({ value }: { value: string }) {
  // The value is two addresses joined by a bar, the image first: 'a.jpg|b.jpg' gives img 'a.jpg'
  // and thumb 'b.jpg'. Without a bar thumb is empty, and an empty value leaves both empty; the
  // checks below keep empty parts away from fixUrl.
  const [img = '', thumb = ''] = value.split('|');
  const src = thumb ? fixUrl(thumb) : '';
  const full = img ? fixUrl(img) : '';
  const [open, setOpen] = useState(false);
  const sx = {
    width: 50,
    height: 50,
    borderRadius: '10px',
    overflow: 'hidden',
    border: '1px solid rgba(0, 0, 0, 0.2)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box' as const,
  };
  // The box draws the thumbnail and never the full image, so 'a.jpg' alone shows the icon, though
  // a tap still opens the image.
  const picture = src ? (
    <Box component="img" src={src} alt="" sx={{ width: 1, height: 1, objectFit: 'cover' }} />
  ) : (
    <IonIcon icon={glyph.image} size={22} />
  );
  // Without a full image there is nothing to open, so the box is no button even when it has a
  // thumbnail.
  if (!full) return <Box sx={sx}>{picture}</Box>;
  return (
    <>
      <ButtonBase aria-label={eServiceTexts.showPicture} onClick={() => setOpen(true)} sx={sx}>
        {picture}
      </ButtonBase>
      {open && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          urlList={[full]}
          initialIndex={0}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

function Row({ icon, title, children }: { icon: number; title: string; children: ReactNode }) {
  return (
    <Box data-testid="esft-show-row">
      <EsftTitleShowContainer icon={icon} title={title} />
      {children}
    </Box>
  );
}

/** The input and read-only views of the ten field kinds; any other kind shows nothing. */
export const EsFieldType = {
  // The switch narrows the input union, so each widget receives the controller or holder that its
  // kind carries.
  primary(input: EsFieldInput): ReactNode {
    switch (input.kind) {
      case 'text-field':
        return <EsftTextFieldWidget input={input} />;
      case 'date-field':
        return <EsftDateFieldWidget input={input} />;
      case 'time-field':
        return <EsftTimeFieldWidget input={input} />;
      case 'file-field':
        return <EsftFileFieldWidget input={input} />;
      case 'dropdown-field':
        return <EsftDropDownWidget input={input} />;
      case 'multi-select-field':
        return <EsftMultiSelectWidget input={input} />;
      case 'select-field':
        return <EsftSelectFieldWidget input={input} />;
      default:
        return EsFieldType.staticView(input.field);
    }
  },

  staticView(field: ServiceFormField): ReactNode {
    switch (field.fieldType) {
      case 'text':
        return <EsftTextShowWidget field={field} />;
      case 'divider':
        return <EsftDividerWidget />;
      case 'vertical-box':
        return <EsftVerticalBoxWidget field={field} />;
      default:
        return null;
    }
  },

  show(field: ServiceFormField, values: Readonly<Record<string, unknown>>): ReactNode {
    const title = field.title ?? '';
    // A field without a key has no entry to look up. Its value, like a missing or null one,
    // becomes an empty text below, and the rest go through String, so the number 1 and the text
    // '1' are treated alike.
    const raw = field.key !== null ? values[field.key] : undefined;
    const value = raw === undefined || raw === null ? '' : String(raw);
    switch (field.fieldType) {
      case 'text-field':
        return (
          <Row icon={glyph.text} title={title}>
            <EsftValueTextContainer text={value} />
          </Row>
        );
      case 'date-field':
      case 'time-field':
        return (
          <Row icon={glyph.date} title={title}>
            <EsftValueTextContainer text={value} />
          </Row>
        );
      case 'dropdown-field':
        return (
          <Row icon={glyph.image} title={title}>
            <EsftValueTextContainer text={value} />
          </Row>
        );
      // The entries arrive as one text with commas: 'a,b' is shown as 'a / b'. An array gives the
      // same result, because String joins it with commas.
      case 'multi-select-field':
        return (
          <Row icon={glyph.choice} title={title}>
            <EsftValueTextContainer text={value.split(',').join(' / ')} />
          </Row>
        );
      case 'file-field':
        return (
          <Row icon={glyph.image} title={title}>
            <EsAvatarShowWidget value={value} />
          </Row>
        );
      // Ticked for '1' alone; another value, the empty one included, leaves the box clear.
      case 'select-field':
        return (
          <FormControlLabel
            label={title}
            control={<Checkbox checked={value === '1'} color="success" />}
            disabled
          />
        );
      default:
        return EsFieldType.staticView(field);
    }
  },
};

/*
 * Draws a tappable field for one attached file, whose value belongs to the caller. A tap runs the
 * file picker and passes the first picked file to `onChanged`; the remove button passes null the
 * same way. Neither changes what is shown until the caller renders the field again with a new
 * `file`. The only state kept here is whether a pick is running, plus an object URL derived from
 * the file for the thumbnail.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import giphy from '../../assets/img/giphy.gif';
import { CoreFileManager } from '../CoreFileManager';
import { isImageFileType, type FileTypeLocal } from '../data/FileTypeLocal';
import type { UploadFieldLocalModel } from '../data/UploadFieldLocalModel';
import { InkBtn } from './InkBtn';
import { AddIcon, CloseIcon } from './materialIcons';

export interface UploadFileFieldProps {
  /**
   * Also the accessible name of the tap area that opens the picker.
   */
  title: string;
  /** The kind of file the field is for; not read by the view. */
  kind?: FileTypeLocal;
  /** The current file, kept by the caller. */
  file: UploadFieldLocalModel | null | undefined;
  /** The newly picked file, or none after a remove. */
  onChanged: (file: UploadFieldLocalModel | null) => void;
}

/**
 * The border is an SVG rectangle because CSS dashed borders give no control over dash length; here
 * it is 10 drawn, 3 skipped. A stroke of 2 is centred on its path, so the 1px inset keeps its
 * outer half within the box.
 */
function DashedBox({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        minWidth: 48,
        minHeight: 48,
        p: '6px',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        component="svg"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: '1px',
          width: 'calc(100% - 2px)',
          height: 'calc(100% - 2px)',
          overflow: 'visible',
        }}
      >
        <rect
          width="100%"
          height="100%"
          rx="5"
          ry="5"
          fill="none"
          stroke={color}
          strokeWidth="2"
          strokeDasharray="10 3"
        />
      </Box>
      {children}
    </Box>
  );
}

/** A one-file attachment: a title, a dashed box with the picked image's thumbnail, a remove button. */
export function UploadFileField({ title, file, onChanged }: UploadFileFieldProps) {
  const theme = useTheme();
  const [picking, setPicking] = useState(false);
  const showThumb = Boolean(file && isImageFileType(file.type));
  // Creates one URL per file object and keeps it across renders. A caller that builds a new model
  // on each render would get a new URL every time.
  const thumbUrl = useMemo(
    () =>
      file && showThumb
        ? URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>]))
        : null,
    [file, showThumb],
  );
  // Revokes the previous URL when the file changes or the field goes away; otherwise the browser
  // would hold the image bytes for as long as the page lives. `void` makes the cleanup return
  // nothing.
  useEffect(() => () => void (thumbUrl && URL.revokeObjectURL(thumbUrl)), [thumbUrl]);

  const pick = () => {
    setPicking(true);
    // The picker opens inside this tap; each completed pick with a file is reported.
    void CoreFileManager.loadBatchFiles().then((files) => {
      setPicking(false);
      // An empty list means nothing was picked, so the caller keeps its current file. Entries
      // after the first are dropped.
      if (files.length > 0) onChanged(files[0]);
    });
  };

  const stroke = theme.palette.mode === 'dark' ? 'rgba(255,255,255,0.70)' : 'rgba(0,0,0,0.38)';
  // The remove button is nested in the area that opens the picker. Its wrapper stops click and
  // mouse-down from bubbling, so removing a file does not also start a pick or the outer press
  // handling.
  return (
    <InkBtn onTap={pick} label={title}>
      <Box
        dir="rtl"
        data-testid="upload-field"
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}
      >
        <Typography sx={{ fontSize: 13 }}>{title}</Typography>
        {picking ? (
          <Box
            component="img"
            src={giphy}
            alt="در حال انتخاب فایل"
            sx={{ width: 100, height: 100, borderRadius: '10px' }}
          />
        ) : (
          <DashedBox color={stroke}>
            {showThumb && thumbUrl ? (
              <Box
                component="img"
                src={thumbUrl}
                alt="تصویر انتخاب شده"
                sx={{
                  width: 100,
                  height: 100,
                  objectFit: 'cover',
                  borderRadius: '5px',
                  display: 'block',
                }}
              />
            ) : (
              <AddIcon aria-label="افزودن فایل" />
            )}
          </DashedBox>
        )}
        {file && (
          <Box onClick={(e) => e.stopPropagation()} onMouseDown={(e) => e.stopPropagation()}>
            <InkBtn onTap={() => onChanged(null)} label="حذف فایل">
              <CloseIcon />
            </InkBtn>
          </Box>
        )}
      </Box>
    </InkBtn>
  );
}

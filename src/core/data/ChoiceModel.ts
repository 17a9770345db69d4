import type { ReactNode } from 'react';
import type { IonGlyph } from '../widgets/IonIcon';

/** One entry of a menu, tab strip or choice row; each owner reads the fields it needs. */
export interface ChoiceModel {
  title: string;
  icon?: IonGlyph | null;
  /** Address of an image asset. */
  image?: string | null;
  color?: string | null;
  /** The view the entry opens. */
  screen?: ReactNode;
  /** A text identifying the entry. */
  value?: string | null;
  /** A text naming the entry for its owner. */
  key?: string | null;
}

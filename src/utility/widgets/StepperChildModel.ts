import type { ReactNode } from 'react';
import type { IonGlyph } from '../../core/widgets/IonIcon';

/** One step of a multi-step screen. */
export interface StepperChildModel {
  /** Key of the step's bubble (a guided tour can point at it); set as the bubble's id. */
  key?: string;
  icon: IonGlyph;
  title: string;
  page: ReactNode;
}

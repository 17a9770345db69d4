import { eServiceTexts } from '../eServiceTexts';
/** The line a required field adds when it is left empty; the kinds without a value give none. */
export const EsftConstant = {
  getErrString(fieldType: string | null | undefined, title: string | null | undefined): string {
    const t = title ?? '';
    switch (fieldType) {
      case 'text-field':
      case 'dropdown-field':
      case 'select-field':
      case 'date-field':
      case 'time-field':
        return eServiceTexts.msgFieldRequired(t);
      case 'file-field':
        return eServiceTexts.msgFileRequired(t);
      case 'multi-select-field':
        return eServiceTexts.msgChoiceRequired(t);
      default:
        return '';
    }
  },
};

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
        return `- فیلد ${t} تکمیل نشده و اجباری می باشد. لطفا آن را وارد کنید.`;
      case 'file-field':
        return `- فایل ${t} آپلود نشده و اجباری می باشد. لطفا آن را آپلود کنید.`;
      case 'multi-select-field':
        return `- فیلد ${t} تکمیل نشده و اجباری می باشد. لطفا گزینه ها را انتخاب کنید.`;
      default:
        return '';
    }
  },
};

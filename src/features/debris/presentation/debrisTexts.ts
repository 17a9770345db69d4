// Texts that more than one debris view shows.
export const msgNoProject = 'درخواستی بابت جمع آوری پسماند عمرانی ثبت نشده است.';
export const msgNoContractor = 'پیمانکاری ثبت نشده است.';

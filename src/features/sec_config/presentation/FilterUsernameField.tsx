/*
 * Binds a left-to-right text field to the notifier's username controller. Typing or clearing only
 * marks the filter as changed; the list is not asked again until the field is submitted or the
 * search button is pressed.
 */
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import type { LoadListFilterNotifier } from './LoadListFilterNotifier';
import { secConfigTexts } from './secConfigTexts';

/** The "نام کاربری" field of a filter column. */
export function FilterUsernameField({ notifier }: { notifier: LoadListFilterNotifier }) {
  return (
    <CustomizedTextField
      controller={notifier.usernameController}
      label={secConfigTexts.username}
      maxLines={1}
      textDirection="ltr"
      onChanged={() => notifier.notifyTrueChanged()}
      onSubmitted={() => notifier.search()}
      onClear={() => notifier.clearUsername()}
    />
  );
}

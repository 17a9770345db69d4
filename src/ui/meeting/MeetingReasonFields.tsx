/*
 * Binds two text fields to the controllers of whichever meeting holder it is given, signed in or
 * not. A send that finds the form invalid turns on the reason's message without further typing;
 * the description has no validator.
 */
import { useRef } from 'react';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import { validateReason, type MeetingRequestChangeNotifier } from './MeetingRequestChangeNotifier';
import { meetingTexts } from './meetingTexts';

/** The reason and the description of a meeting request; finishing the reason moves on. */
export function MeetingReasonFields({ form }: { form: MeetingRequestChangeNotifier }) {
  const description = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The keys carry the clear count: going from 0 to 1 turns reason-0 into reason-1, so React
  // mounts new fields instead of reusing the marked ones.
  return (
    <>
      <CustomizedTextField
        key={`reason-${form.clears}`}
        controller={form.reasonController}
        label={meetingTexts.reasonLabel}
        maxLines={1}
        validator={validateReason}
        autoValidateMode={form.showErrors ? 'always' : 'onUserInteraction'}
        onSubmitted={() => description.current?.focus()}
        onClear={() => form.reasonController.clear()}
      />
      <CustomizedTextField
        key={`description-${form.clears}`}
        controller={form.descriptionController}
        label={meetingTexts.descriptionLabel}
        maxLines={4}
        inputRef={description}
        onClear={() => form.descriptionController.clear()}
      />
    </>
  );
}

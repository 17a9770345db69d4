/*
 * Gathers what two holders know about the report being written and passes it to the confirmation
 * view as ready texts and callbacks: title and category from one, attachments, sending flag and
 * the send itself from the other.
 */
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { reportAddChangeNotifierProvider } from './ReportAddChangeNotifier';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { ReportSubmitView } from './ReportSubmitView';
import { reportTexts } from './reportTexts';

/** The wizard's confirmation before sending. */
export function ReportAddSubmitPart({ onClose }: { onClose: () => void }) {
  const controller = useChangeNotifier(useAtomValue(reportAddChangeNotifierProvider));
  const final = useChangeNotifier(useAtomValue(reportAddFinalChangeNotifierProvider));
  const media = controller.media.current();
  // One image or one clip is enough to count as attached.
  const attached = media.images.length > 0 || media.clips.length > 0;
  // A missing category goes down as null, a category without a title as an empty text.
  return (
    <ReportSubmitView
      title={final.title.trim()}
      categoryTitle={final.category ? (final.category.title ?? '') : null}
      attachStr={attached ? reportTexts.has : reportTexts.hasNot}
      sending={controller.isSending}
      onSend={() => void controller.sendReport(onClose)}
      onClose={onClose}
    />
  );
}

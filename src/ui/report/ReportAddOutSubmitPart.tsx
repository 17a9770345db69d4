/*
 * Feeds the shared confirmation view from the form, the attachments and the controller, and starts
 * the send from it. The controller gets the sheet's close function, so the sheet stays open until
 * the answer is there.
 */
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { reportAddOutChangeNotifierProvider } from './ReportAddOutChangeNotifier';
import { reportAddOutFinalChangeNotifierProvider } from './ReportAddOutFinalChangeNotifier';
import { reportAddOutMediaChangeNotifierProvider } from './reportAddOutMediaChangeNotifierProvider';
import { ReportSubmitView } from './ReportSubmitView';

/** The complaint's confirmation before sending. */
export function ReportAddOutSubmitPart({ onClose }: { onClose: () => void }) {
  // Subscribed for isLoading, so that the view learns when the send starts and ends.
  const controller = useChangeNotifier(useAtomValue(reportAddOutChangeNotifierProvider));
  const final = useChangeNotifier(useAtomValue(reportAddOutFinalChangeNotifierProvider));
  const media = useChangeNotifier(useAtomValue(reportAddOutMediaChangeNotifierProvider));
  // The category title is null without a category, but '' for a category that has no title, so the
  // view can tell the two apart.
  return (
    <ReportSubmitView
      title={final.title}
      categoryTitle={final.category ? (final.category.title ?? '') : null}
      attachStr={media.isAttachStr}
      sending={controller.isLoading}
      onSend={() => void controller.confirm(onClose)}
      onClose={onClose}
    />
  );
}

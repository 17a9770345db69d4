/*
 * Puts the clip list into the common screen frame; the filter sits behind a header button, as the
 * body holds nothing but the list.
 */
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { EduClipListWidget } from './EduClipListWidget';
import { EduClipManageFilterWidgetM } from './EduClipManageFilterWidgetM';
import { eduClipTexts } from './eduClipTexts';

/** The clip screen on a phone, as a dashboard screen. */
export function EduClipManageScreenM() {
  return (
    <ScreenWidget
      title={eduClipTexts.title}
      subtitle={eduClipTexts.listTitle}
      isPushed={false}
      trailing={<EduClipManageFilterWidgetM />}
      body={<EduClipListWidget />}
    />
  );
}

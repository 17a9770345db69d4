import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { EduClipListWidget } from './EduClipListWidget';
import { EduClipManageFilterWidgetM } from './EduClipManageFilterWidgetM';

/** The clip screen on a phone, as a dashboard screen. */
export function EduClipManageScreenM() {
  return (
    <ScreenWidget
      title="آموزش شهروندی"
      subtitle="لیست آموزش ها"
      isPushed={false}
      trailing={<EduClipManageFilterWidgetM />}
      body={<EduClipListWidget />}
    />
  );
}

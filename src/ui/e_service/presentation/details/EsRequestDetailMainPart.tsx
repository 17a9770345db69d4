import { TabViewWidget } from '../../../../utility/widgets/TabViewWidget';
import { EsDetailsRequestComment } from './EsDetailsRequestComment';
import { EsDetailsRequestInfo } from './EsDetailsRequestInfo';
import { EsDetailsRequestMedia } from './EsDetailsRequestMedia';

const pages = [
  <EsDetailsRequestInfo key="info" />,
  <EsDetailsRequestComment key="chat" />,
  <EsDetailsRequestMedia key="files" />,
];
const titles = ['اطلاعات', 'گفتگو با کارشناس', 'پیوست ها'];

/** The request's information, the chat with the expert and the attachments, in tabs. */
export function EsRequestDetailMainPart() {
  return <TabViewWidget pages={pages} titles={titles} label="بخش های درخواست" />;
}

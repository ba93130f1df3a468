import type { ServiceResponse } from '../../shell/api/types';
import { needsUpdate } from './appVersion';
import { answerRecord, answerText } from '../../shell/api/answerFields';

/** The welcome texts of the load answer; a text the answer lacks is empty. */
export type PopDetail = {
  welcome_message_title: string;
  welcome_message_body_title: string;
  welcome_message_body: string;
  welcome_message_body_footer: string;
  welcome_message_image: string;
};

const POP_DETAIL_FIELDS = ['welcome_message_title', 'welcome_message_body_title', 'welcome_message_body', 'welcome_message_body_footer', 'welcome_message_image'] as const;

function readPopDetail(value: unknown): PopDetail {
  const record = answerRecord(value);
  return Object.fromEntries(POP_DETAIL_FIELDS.map((name) => [name, answerText(record[name])])) as PopDetail;
}

/** What the dashboard keeps of a successful load. */
export type DashboardLoad = {
  popDetail: PopDetail;
  topText: string;
  image: string;
  attendenceAddressStatus: unknown;
  showUpdate: boolean;
};

export function readDashboardAnswer(body: ServiceResponse): DashboardLoad {
  return {
    popDetail: readPopDetail(body.pop_detail),
    topText: answerText(body.top_text),
    image: answerText(body.image),
    attendenceAddressStatus: body.attendence_address_status,
    showUpdate: needsUpdate(body.version),
  };
}

/** Status 0 (number or text) means the home location still has to be geo-tagged. */
export function needsHomeGeoTag(attendenceAddressStatus: unknown): boolean {
  return attendenceAddressStatus === 0 || attendenceAddressStatus === '0';
}

import type { ServiceResponse } from '../../shell/api/types';
import { needsUpdate } from './appVersion';
import { answerText } from '../../shell/api/answerFields';

/** The welcome texts of the load answer. */
export type PopDetail = {
  welcome_message_title?: string;
  welcome_message_body_title?: string;
  welcome_message_body?: string;
  welcome_message_body_footer?: string;
  welcome_message_image?: string;
};

/** What the dashboard keeps of a successful load. */
export type DashboardLoad = {
  popDetail: PopDetail;
  topText: string;
  image: string;
  attendenceAddressStatus: unknown;
  showUpdate: boolean;
};

export function readDashboardAnswer(body: ServiceResponse): DashboardLoad {
  const popDetail = body.pop_detail !== null && typeof body.pop_detail === 'object' ? (body.pop_detail as PopDetail) : {};
  return {
    popDetail,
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

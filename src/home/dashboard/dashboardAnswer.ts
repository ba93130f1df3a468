import type { ServiceResponse } from '../../shell/api/types';
import { needsUpdate } from './appVersion';
import { answerText, answerTexts } from '../../shell/api/answerFields';

const POP_DETAIL_FIELDS = ['welcome_message_title', 'welcome_message_body_title', 'welcome_message_body', 'welcome_message_body_footer', 'welcome_message_image'] as const;

/** The welcome texts of the load answer; a text the answer lacks is empty. */
export type PopDetail = Record<(typeof POP_DETAIL_FIELDS)[number], string>;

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
    popDetail: answerTexts(body.pop_detail, POP_DETAIL_FIELDS),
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

import type { ImageSourcePropType } from 'react-native';
import { kBaseCommonUrl } from '../../shell/api/ServerEndpoints';
import { answerText } from '../../shell/api/answerFields';
import { AppImages } from '../../shell/theme/AppImages';
import type { SignedInUser } from '../../shell/login/SignedInUser';

/** What an item's action may read. */
export type MenuContext = { userData: SignedInUser; nextGenHeader: string; nextGenDescription: string };

export type MenuTarget = { route: string; params?: Record<string, unknown> };

export type MenuOption = {
  tittle: string;
  image: ImageSourcePropType;
  /** The route a tap opens; null for an item that does nothing. */
  target: (context: MenuContext) => MenuTarget | null;
};

const go =
  (route: string): MenuOption['target'] =>
  () => ({ route });

const MENUS: Record<string, readonly MenuOption[]> = {
  '5': [
    { tittle: 'Dashboard', image: AppImages.dashboardIcon, target: go('dashboard') },
    { tittle: 'Targets', image: AppImages.targetsIcon, target: () => null },
    { tittle: 'Contractors', image: AppImages.paintersIcon, target: go('contractorDashboard') },
    { tittle: 'Dealers', image: AppImages.paintersIcon, target: go('dealerDashboard') },
    { tittle: 'Sites', image: AppImages.sitesIcon, target: go('sitesScreen') },
    {
      tittle: 'Preview Service',
      image: AppImages.PreviewIc,
      target: ({ userData }) => ({ route: 'previewService', params: { userData } }),
    },
    { tittle: 'Marketing Support', image: AppImages.communicationIcon, target: go('Communications') },
    { tittle: 'Support', image: AppImages.supportIcon, target: go('Support') },
  ],
  '7': [
    {
      tittle: 'Next Gen Partnership',
      image: AppImages.sidebar_nextGenIcon,
      target: ({ nextGenHeader, nextGenDescription }) => ({ route: 'nextGenPartnership', params: { nextGenHeader, nextGenDescription } }),
    },
    { tittle: 'Feedback', image: AppImages.sidebar_feedbackIcon, target: go('feedBack') },
    { tittle: 'Support', image: AppImages.supportIcon, target: go('Support') },
  ],
  '12': [
    { tittle: 'Paint Advisors', image: AppImages.paintAdvisorIcon, target: go('paintAdvisors') },
    { tittle: 'Support', image: AppImages.supportIcon, target: go('Support') },
  ],
  '20': [
    {
      tittle: 'Good to Great',
      image: AppImages.ConferenceIC,
      target: ({ userData }) => ({
        route: 'webView',
        params: { screenName: 'Good to Great', webUrl: `${kBaseCommonUrl}meet/index/${encodeURIComponent(answerText(userData.user_id))}` },
      }),
    },
  ],
};

/** The menu of a user group; any other group gets none. */
export function menuOptionsFor(groupsId: unknown): readonly MenuOption[] {
  return typeof groupsId === 'string' && Object.hasOwn(MENUS, groupsId) ? MENUS[groupsId] : [];
}

/** Field staff come back to their dashboard; every other group has the side menu as home. */
export function isFieldStaff(groupsId: unknown): boolean {
  return groupsId === '5';
}

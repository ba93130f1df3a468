import { firstScreens } from '../firstScreens';
import { lazyScreens } from './lazyScreens';
import type { ScreenMap, SubsystemScreens } from './screenRegistry';

/** The shell's screens past the first ones, fetched like a subsystem's when first shown. */
const laterShellScreens: SubsystemScreens = {
  name: 'shell',
  routes: ['forgetPassword', 'webView'],
  load: () => import('../screens').then((m) => m.shellScreens),
};

/** The shell's own screens and, behind them, each subsystem's screens loaded on first use. */
export function appScreens(subsystems: readonly SubsystemScreens[]): ScreenMap {
  return Object.assign({}, ...[...subsystems, laterShellScreens].map(lazyScreens), firstScreens);
}

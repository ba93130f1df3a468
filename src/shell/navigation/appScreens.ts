import { shellScreens } from '../screens';
import { lazyScreens } from './lazyScreens';
import type { ScreenMap, SubsystemScreens } from './screenRegistry';

/** The shell's own screens and, behind them, each subsystem's screens loaded on first use. */
export function appScreens(subsystems: readonly SubsystemScreens[]): ScreenMap {
  return Object.assign({}, ...subsystems.map(lazyScreens), shellScreens);
}

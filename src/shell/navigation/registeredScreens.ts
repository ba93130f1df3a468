/*
 * Merges the shell's screen table and those of six subsystems into one map by route name,
 * importing all of them up front.
 */
import { businessGenerationScreens } from '../../business_generation/screens';
import { contentScreens } from '../../content/screens';
import { homeScreens } from '../../home/screens';
import { loyaltyScreens } from '../../loyalty/screens';
import { sitesScreens } from '../../sites/screens';
import { visitsScreens } from '../../visits/screens';
import { shellScreens } from '../screens';
import type { ScreenMap } from './screenRegistry';

/**
 * Where two tables hold the same route name, the later spread wins.
 */
export const registeredScreens: ScreenMap = {
  ...shellScreens,
  ...homeScreens,
  ...visitsScreens,
  ...sitesScreens,
  ...businessGenerationScreens,
  ...loyaltyScreens,
  ...contentScreens,
};

import { answerList, answerRecord, answerText } from '../../shell/api/answerFields';
import type { ServiceResponse } from '../../shell/api/types';

/** One group of single-choice tiles, in screen order, with the answer's fields and the saved field. */
export type PaintingGroup = { key: string; titleField: string; optionsField: string };

export const PAINTING_GROUPS: readonly PaintingGroup[] = [
  { key: 'yearly_potential', titleField: 'painter_potential_title', optionsField: 'painter_potential' },
  { key: 'team_size', titleField: 'team_size_title', optionsField: 'team_size' },
  { key: 'site_per_month', titleField: 'site_months_title', optionsField: 'site_months' },
  { key: 'painting_experience', titleField: 'painting_experience_title', optionsField: 'painting_experience' },
];

/** A group's choice: an option's title, or what stands for nothing chosen. */
export type Choice = string | number;

/** Nothing chosen yet: the yearly potential starts at -1, the others empty. */
export const UNTOUCHED_CHOICES: Readonly<Record<string, Choice>> = {
  yearly_potential: -1,
  team_size: '',
  site_per_month: '',
  painting_experience: '',
};

/** A tap on the chosen tile clears the group; a tap on another tile chooses it. */
export function tapChoice(choice: Choice, title: string): Choice {
  return choice === title ? '' : title;
}

export type PaintingOptions = { heading: string; titles: string[] };

/** The heading and the option titles of each group; a group the answer lacks stays empty. */
export function paintingOptions(body: ServiceResponse): Record<string, PaintingOptions> {
  const options: Record<string, PaintingOptions> = {};
  for (const group of PAINTING_GROUPS) {
    const titles = answerList(body[group.optionsField]).map((row) => answerText(answerRecord(row).title));
    options[group.key] = { heading: answerText(body[group.titleField]), titles };
  }
  return options;
}

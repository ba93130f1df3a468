import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TemplateImages } from './TemplateImages';

export type TemplateScreenHeaderProps = {
  /** Shown in its own letter case; the screens pass capitals or the route's title. */
  headerTittle: string;
  onPress: () => void;
};

/** The shell's header bar with the template's arrow; the title keeps its case. */
export function TemplateScreenHeader({ headerTittle, onPress }: TemplateScreenHeaderProps) {
  return <ScreenHeader headerTittle={headerTittle} onPress={onPress} titleCase="asGiven" backImage={TemplateImages.BACK} />;
}

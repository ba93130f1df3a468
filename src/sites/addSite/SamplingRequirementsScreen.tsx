/*
 * Lets the user tick products by category and puts the ticked ids in the shared sampling list on
 * NEXT. `useCategoryProducts` supplies the product block's props and sends its requests through
 * the screen's request hook, which is given the loader's switch.
 */
import { useState } from 'react';
import { answerId, answerText } from '../../shell/api/answerFields';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { selectedSampleArray } from '../selectedSampleArray';
import type { ServiceId } from '../types';
import { CategoryProductBlock, ProductTick } from '../widgets/CategoryProductBlock';
import { useCategoryProducts } from '../widgets/useCategoryProducts';
import { useLeaveByBack } from '../widgets/useLeaveByBack';
import { WizardButton, WizardPage } from './WizardPage';
import { toggleInList } from '../../shell/toggleInList';

/**
 * The products used for sampling. Only NEXT hands the ticks back, through the shared sampling
 * list; leaving by back drops them and tells the opener through `onSelect`.
 */
export function SamplingRequirementsScreen() {
  const navigation = useAppNavigation();
  const { onSelect } = useRouteParams<{ onSelect: () => void }>();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const block = useCategoryProducts('sampling', request);
  // Starts empty at each opening, whatever the shared list holds, so NEXT without a tick sets an
  // empty list. Ids are compared by kind as well as value: the text "12" and the number 12 would
  // be two entries.
  const [chosenIds, setChosenIds] = useState<ServiceId[]>([]);

  const leaveByBack = useLeaveByBack(onSelect);

  const next = () => {
    selectedSampleArray.set(chosenIds);
    navigation.goBack();
  };

  return (
    <WizardPage
      title="SAMPLING REQUIREMENTS"
      strip="Pls Select the Product used in Sampling of the Site"
      onBack={leaveByBack}
      below={<WizardButton caption="NEXT" onPress={next} />}
      overlays={<LoaderModal ref={loader} />}
    >
      <CategoryProductBlock
        {...block.blockProps}
        renderProductEnd={(row) => {
          // A row without a usable id is still drawn, but it stays unticked and a press on it
          // changes nothing.
          const id = answerId(row.product_id);
          return (
            <ProductTick
              name={answerText(row.product_name)}
              ticked={id !== undefined && chosenIds.includes(id)}
              onToggle={() => {
                // The updater form works on the latest list, so two presses before a render both
                // count.
                if (id !== undefined) setChosenIds((ids) => toggleInList(ids, id));
              }}
            />
          );
        }}
      />
    </WizardPage>
  );
}

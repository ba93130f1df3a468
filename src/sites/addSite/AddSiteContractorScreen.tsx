/*
 * Shows a searchable, paged list of contractors and passes the chosen row on to the products step
 * together with the site it was given.
 */
import { useEffect } from 'react';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { usePagedList } from '../../shell/hooks/usePagedList';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { useLoader } from '../../shell/widgets/LoaderModal';
import { ContractorService } from '../../visits/ContractorService';
import type { FetchPage } from '../../shell/hooks/usePagedList';
import type { PartyRecord } from '../../visits/types';
import { PagedPartyList } from '../../visits/widgets/PagedPartyList';
import { wizardContractorCard } from './siteCards';

/**
 * Defined outside the component so that it is the same function at every render; one created
 * inside would reach `usePagedList` as a new value each time.
 */
const fetchPage: FetchPage = (index, search, onSuccess, onFailure) => new ContractorService().contractorList(index, search, onSuccess, onFailure);

/** Third step: the contractor who will paint the new site; the choice travels on to the products step. */
export function AddSiteContractorScreen() {
  const navigation = useAppNavigation();
  // Typed `unknown` because this step does not look into it; it is handed on exactly as it came.
  const { sitesId } = useRouteParams<{ sitesId: unknown }>();
  const [loader, showHideLoader] = useLoader();
  const list = usePagedList<PartyRecord>({ fetchPage, showHideLoader });
  const taps = useOneTap();
  const pick = taps.step((row: PartyRecord) => navigation.navigate('addSiteProduct', { sitesId, contractorDetails: row }));

  // Taken out of `list` so that the effect depends on this function alone and not on the whole
  // list object. It runs at mount, and again only if the function itself changes.
  const { startOver } = list;
  useEffect(() => startOver(), [startOver]);

  return (
    <PagedPartyList
      title="ADD SITE"
      searchPlaceholder="Search Contractor"
      heading="Select the Contractor to map with the Site"
      list={list}
      card={(row) => ({
        ...wizardContractorCard(row),
        isItemClicked: true,
        // Wrapped so that `pick` gets the row and not whatever the card passes to its press
        // handler.
        itemClicked: () => pick(row),
      })}
      loader={loader}
    />
  );
}

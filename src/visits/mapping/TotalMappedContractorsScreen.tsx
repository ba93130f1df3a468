import { useEffect } from 'react';
import { type FetchPage, usePagedList } from '../../shell/hooks/usePagedList';
import { useLoader } from '../../shell/widgets/LoaderModal';
import { ContractorService } from '../ContractorService';
import { contractorCardLines } from '../partyCard';
import type { PartyRecord } from '../types';
import { PagedPartyList } from '../widgets/PagedPartyList';

const fetchPage: FetchPage = (index, search, onSuccess, onFailure) =>
  new ContractorService().contractorList(index, search, onSuccess, onFailure);

/** The signed-in user's contractors, page by page; a card only dials its number. */
export function TotalMappedContractorsScreen() {
  const [loader, showHideLoader] = useLoader();
  const list = usePagedList<PartyRecord>({ fetchPage, showHideLoader });

  // Loaded once: coming back from the dialler shows the same rows.
  const { startOver } = list;
  useEffect(startOver, [startOver]);

  return (
    <PagedPartyList
      title="Total Mapped Contractors"
      searchPlaceholder="Search by Contractor Name / Mobile No"
      list={list}
      card={(row) => ({ ...contractorCardLines(row), isShowCallIcon: true })}
      loader={loader}
      searchOnDark
    />
  );
}

/*
 * Describes the table of contractor visits in one config object and hands it to
 * `VisitTableScreen`. The object is built once at module level, so each render passes the same
 * one.
 */
import { ContractorService } from '../ContractorService';
import { type VisitTableConfig, VisitTableScreen } from './VisitTableScreen';

const config: VisitTableConfig = {
  title: 'CONTRACTORS MET',
  intro: 'Given Below are your Visit Details and Frequency of Visits to Contractors',
  searchPlaceholder: 'Search Via Contractor Mobile No.',
  // Makes a new service on each call; the result comes back only through the callbacks.
  load: (onSuccess, onFailure) => new ContractorService().contractorMeet(onSuccess, onFailure),
  columns: [
    { caption: 'Contractor\nDetails', flex: 1, fields: ['user_name', 'user_mobile'] },
    { caption: 'Mapped Dealer\nDetails', flex: 1, fields: ['dealer_name', 'dealer_mobile'] },
    { caption: 'Frequency of\nVisits', flex: 0.8, fields: ['total_meet'], centred: true },
  ],
};

export function ContractorMetScreen() {
  return <VisitTableScreen config={config} />;
}

/*
 * Sets up the shared request form for reporting an activity, with no state and no extra fields of
 * its own.
 */
import { DashboardService } from '../DashboardService';
import { optionsFromRows, RequestFormScreen } from '../requestForm/RequestFormScreen';

export function OtherActivityScreen() {
  // submit receives the chosen type id and remarks, then returns the function that starts the
  // request once it is given the callbacks.
  return (
    <RequestFormScreen
      title="OTHER ACTIVITY"
      heading="Pls Select the relevant activity and mention its details"
      typeLabel="Activity Type"
      loadTypes={(onSuccess, onFailure) => new DashboardService().otherActivityType(onSuccess, onFailure)}
      typeOptions={(body) => optionsFromRows(body.activity_types_array, 'dsc_other_activity_type_title', 'dsc_other_activity_type_id')}
      remarksLabel="Remarks"
      submit={(typeId, remarks) => (onSuccess, onFailure) => new DashboardService().otherActivity(typeId, remarks, onSuccess, onFailure)}
    />
  );
}

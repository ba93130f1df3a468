import { useState } from 'react';
import { showAlert } from '../../platform/alert';
import { DatePickerField } from '../../shell/widgets/DatePickerField';
import { DashboardService } from '../DashboardService';
import { FormLabel, optionsFromRows, RequestFormScreen } from '../requestForm/RequestFormScreen';

export function ApplyLeaveScreen() {
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');

  // The one check made on the phone; every other gap is the service's to answer.
  const pickToDate = (date: string) => {
    if (fromDate === '') showAlert('Please Select from Date');
    else setToDate(date);
  };

  return (
    <RequestFormScreen
      title="APPLY LEAVE"
      heading="Pls enter the below details to Apply For Leave. Pls Note that Your Leave is Subject to Approval"
      typeLabel="Leave Type"
      loadTypes={(onSuccess, onFailure) => new DashboardService().applyLeaveType(onSuccess, onFailure)}
      typeOptions={(body) => optionsFromRows(body.leave_types_array, 'dsc_leave_type_title', 'dsc_leave_type_id')}
      remarksLabel="Reason For Leave"
      submit={(typeId, remarks) => (onSuccess, onFailure) =>
        new DashboardService().applyLeave(typeId, fromDate, toDate, remarks, onSuccess, onFailure)
      }
    >
      <FormLabel text="From" />
      <DatePickerField layout="form" placeholder="Select Date" value={fromDate} onDateSelectHandler={setFromDate} />
      <FormLabel text="To" />
      <DatePickerField layout="form" placeholder="Select Date" value={toDate} onDateSelectHandler={pickToDate} />
    </RequestFormScreen>
  );
}

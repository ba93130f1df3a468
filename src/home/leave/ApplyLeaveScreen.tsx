/*
 * Sets up the shared request form for a leave application, supplying its texts, the call that
 * loads the leave types, their mapping to options and the call that sends. Only the two dates are
 * held here; the type id and remarks come from the form when it submits.
 */
import { useState } from 'react';
import { formatServiceDate } from '../../shell/dates';
import { DatePickerField } from '../../shell/widgets/DatePickerField';
import { DashboardService } from '../DashboardService';
import { FormLabel, optionsFromRows, RequestFormScreen } from '../requestForm/RequestFormScreen';

export function ApplyLeaveScreen() {
  // The date fields show today when empty, so both start holding today: what is shown is what is sent.
  const [fromDate, setFromDate] = useState(() => formatServiceDate(new Date()));
  const [toDate, setToDate] = useState(() => formatServiceDate(new Date()));

  // submit works in two steps: the form's values go in first, and the function it returns starts
  // the request with the callbacks. It is rebuilt on each render, so it carries the dates
  // currently shown.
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
      <DatePickerField layout="form" placeholder="Select Date" value={toDate} onDateSelectHandler={setToDate} />
    </RequestFormScreen>
  );
}

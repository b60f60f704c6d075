/** The desk's ticket forms and fields as the backend relays them. */
export const ticketForms = [
  {
    id: 360000226158,
    name: 'Shifts and payments',
    display_name: 'الورديات والمدفوعات',
    end_user_visible: true,
    active: true,
    ticket_field_ids: [360011750758, 360011870101, 360011870102],
  },
  {
    id: 360000259038,
    name: 'Change of details',
    display_name: 'تغيير البيانات',
    end_user_visible: true,
    active: true,
    ticket_field_ids: [360011860178, 360011801397, 360011870001],
    end_user_conditions: [{ value: 'iban', child_fields: [] }],
  },
  {
    id: 360001743857,
    name: 'Shift issue',
    display_name: 'مشكلة في وردية',
    end_user_visible: true,
    active: true,
    ticket_field_ids: [360011887737, 360011888477],
  },
  {
    id: 360000216837,
    name: 'Health card',
    display_name: 'الشهادة الصحية',
    end_user_visible: false,
    active: true,
    ticket_field_ids: [],
  },
];

/** The first form's subtypes: every text that one of the support sources keeps. */
const shiftAndPaymentOptions = [
  ['No shifts show in the app', 'shift_issues_no_shifts_in_app'],
  ['I applied to shifts but was not selected', 'shift_issues_applied_to_shifts_but_not_selected'],
  ['I want to cancel a shift', 'shift_issues_cancel_shift'],
  ['I was assigned to a shift late', 'shift_issues_late_shift_assignment'],
  ['A technical problem', 'shift_issues_technical'],
  [
    'The time or day changed after the partner confirmed',
    'shift_issues_change_time_or_day_after_partner_confirmation',
  ],
  ['The job is not as the contract says', 'shift_issues_job_description_not_per_contract'],
  ['Harassment at work', 'shift_issues_harassment_at_work'],
  ['Something else', 'shift_issues_others'],
  ['The payment is wrong', 'shift_payment_issue_payment_mistake'],
  ['I did not receive my payment', 'shift_payment_issue_payment_not_received'],
  ['A deduction for a late arrival', 'shift_payment_issue_deduction_due_to_late_assignment'],
  ['A deduction for a missed clock-out', 'shift_payment_issue_deduction_due_to_forgot_to_clock_out'],
].map(([name, value], index) => ({ id: 100 + index, name, value }));

/**
 * The fields that the forms above point to: each id in a form's ticket_field_ids has its entry
 * here, so an id must change in both places. A field titled "FAQ" plus an option's value holds the
 * help text for that option in its description, as HTML or plain text. "FAQ
 * shift_payment_issue_payment_not_received", for example, goes with the option of that value,
 * which is the eleventh row of the list above and so gets id 100 + 10 = 110. Renaming an option's
 * value means renaming its FAQ title too, and for "iban" also the value in the form's
 * end_user_conditions.
 */
export const ticketFields = [
  {
    id: 360011750758,
    title: 'Issue',
    type: 'tagger',
    required_in_portal: true,
    custom_field_options: shiftAndPaymentOptions,
  },
  {
    id: 360011870101,
    title: 'FAQ shift_issues_no_shifts_in_app',
    description:
      '<h3>Why do I see no shifts?</h3><p>Shifts show once your profile is complete and your area has open shifts.</p>',
    type: 'text',
  },
  {
    id: 360011870102,
    title: 'FAQ shift_payment_issue_payment_not_received',
    description: '<p>Payments reach your bank within five working days of the paycheck.</p>',
    type: 'text',
  },
  {
    id: 360011860178,
    title: 'Detail to change',
    type: 'tagger',
    required_in_portal: true,
    custom_field_options: [
      { id: 1, name: 'E-mail', value: 'email' },
      { id: 2, name: 'Mobile number', value: 'mobile' },
      { id: 3, name: 'IBAN', value: 'iban' },
    ],
  },
  {
    id: 360011801397,
    title: 'Bank',
    type: 'tagger',
    required_in_portal: true,
    custom_field_options: [{ id: 11, name: 'Al Rajhi Bank', value: 'al_rajhi' }],
  },
  { id: 360011870001, title: 'FAQ iban', description: 'Your IBAN must be in your own name.', type: 'text' },
  { id: 360011887737, title: 'Shift date', type: 'date', required_in_portal: true },
  { id: 360011888477, title: 'Shift start time', type: 'text', required_in_portal: false },
];

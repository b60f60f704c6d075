/** The desk's ticket forms and fields as the backend relays them. */
export const ticketForms = [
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

export const ticketFields = [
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

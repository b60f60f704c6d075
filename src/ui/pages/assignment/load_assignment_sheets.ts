/** The booked shift's sheets, kept off the start-up path: the booked shift is often the first thing shown. */
export const loadAssignmentSheets = () => import('./assignment_sheets');

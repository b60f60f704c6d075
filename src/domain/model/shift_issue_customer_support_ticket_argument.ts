/** What a shift screen hands to the new-ticket page; it carries nothing yet, the screens pass it empty. */
export class ShiftIssueCustomerSupportTicketArgument {
  // Keeps the class nominal: without a member any object would pass for it.
  declare private readonly brand: 'ShiftIssueCustomerSupportTicketArgument';
}

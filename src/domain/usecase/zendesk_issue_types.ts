import type { CustomField } from '@/domain/model/custom_field';
import type { IssueType } from '@/domain/model/issue_type';

/** The field whose options are the banks of an IBAN change rather than subtypes. */
const BANK_FIELD_ID = '360011801397';

/** The desk's fields that a form lists, in the form's order; a listed id contains the field's id. */
function fieldsOf(form: IssueType, fields: readonly CustomField[]): CustomField[] {
  return form.ticketFieldIds.flatMap((listedId) => fields.filter((field) => listedId.includes(field.id)));
}

/** The options of the form's required drop-down fields, shared with the fields, not copied. */
function fillSubtypesAndBanks(form: IssueType, fields: readonly CustomField[]): void {
  for (const field of fieldsOf(form, fields)) {
    if (!field.isTagger || field.requiredInPortal !== true) continue;
    const target = field.id.includes(BANK_FIELD_ID) ? form.bankTypes : form.subtypes;
    target.push(...field.customFieldOptions);
  }
}

/**
 * FAQ texts from the fields whose title names an FAQ: the form's own when it has no subtypes, else
 * those of the subtypes named in the title. A later field overwrites an earlier one.
 */
function fillFaqTexts(form: IssueType, fields: readonly CustomField[]): void {
  for (const field of fieldsOf(form, fields)) {
    const title = field.title ?? '';
    const loweredTitle = title.toLowerCase();
    if (!loweredTitle.includes('faq')) continue;
    if (form.subtypes.length === 0) {
      form.description = field.description ?? title;
      continue;
    }
    for (const subtype of form.subtypes) {
      if (subtype.value === null || !loweredTitle.includes(subtype.value)) continue;
      subtype.description = field.description ? field.description : title;
    }
  }
}

/** The forms offered to end users, in the desk's order, with their subtypes, banks and FAQ texts. */
export function offeredIssueTypes(forms: readonly IssueType[], fields: readonly CustomField[]): IssueType[] {
  const offered = forms.filter((form) => form.endUserVisible === true && form.active === true);
  for (const form of offered) fillSubtypesAndBanks(form, fields);
  for (const form of offered) fillFaqTexts(form, fields);
  return offered;
}

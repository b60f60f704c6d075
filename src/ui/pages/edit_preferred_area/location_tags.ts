/** The location tags by index: the type text the save sends and the label's key. */
const LOCATION_TAGS = [
  { type: 'home', labelKey: 'paw_task_tag_option_one' },
  { type: 'work', labelKey: 'paw_task_tag_option_two' },
  { type: 'school', labelKey: 'paw_task_tag_option_three' },
  { type: 'other', labelKey: 'paw_task_tag_option_four' },
] as const;

export const LOCATION_TAG_COUNT = LOCATION_TAGS.length;

/** Any index outside the table stands for the first tag, "home". */
export function locationTag(position: number) {
  return LOCATION_TAGS[position] ?? LOCATION_TAGS[0];
}

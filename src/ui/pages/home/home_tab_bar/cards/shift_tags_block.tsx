import type { Shift } from '@/domain/model/shift';
import { ShiftTagsView } from '@/ui/widgets/shift_tags_view';

/** The shift's tags, or nothing when it has none. */
export function ShiftTagsBlock({ shift }: { shift: Shift }) {
  return shift.tags && shift.tags.length > 0 ? <ShiftTagsView shift={shift} /> : null;
}

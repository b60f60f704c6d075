import { StrikeAction } from '@/domain/model/strike_action';
import type { Suspension } from '@/domain/model/suspension';

const ACTIVE = 'active';

/** Whether a suspension came from a missed shift: active, and its latest strike a no-show. */
export class CheckNoShowUseCase {
  isNoShow(suspension: Suspension): boolean {
    return suspension.status === ACTIVE && suspension.strikes.at(-1)?.action === StrikeAction.no_show;
  }
}

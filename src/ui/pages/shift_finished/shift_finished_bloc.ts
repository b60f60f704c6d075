import { logger } from '@/device/utils/logger';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { CountryLoadedEvent, type ShiftFinishedEvent } from './shift_finished_event';
import { ShiftFinishedState } from './shift_finished_state';

/** Reads the worker's country once, for the currency of the amounts. */
export class ShiftFinishedBloc extends BaseBloc<ShiftFinishedEvent, ShiftFinishedState> {
  constructor(private readonly facts: Pick<SessionFacts, 'country'>) {
    super(ShiftFinishedState.initial());
  }

  override async init(): Promise<void> {
    try {
      this.add(new CountryLoadedEvent(await this.facts.country()));
    } catch (error) {
      // The amounts keep their "Unknown" currency; nothing is worth telling the worker.
      logger.warn('The country of the finished shift could not be read', error);
    }
  }

  protected override *mapEventToState(event: ShiftFinishedEvent): Iterable<ShiftFinishedState> {
    switch (event.kind) {
      case 'countryLoaded':
        yield ShiftFinishedState.countryLoaded(event.country);
        return;
      default:
        unhandledEvent(event.kind);
    }
  }
}

import { BaseState } from '@/ui/base/base_state';

/** Loading until the first page load stops; nothing else to show. */
export class InAppWebviewState extends BaseState {}

/**
 * How a screen's events and states are shaped, so every bloc reads the same way.
 *
 * Events: one class per event, each with a readonly literal `kind`, and the screen's event type is
 * the union of those classes. The bloc handles them with one `switch (event.kind)` whose `default`
 * hands the event to `unhandledEvent`, so a new event that no case handles fails the type check.
 *
 * ```ts
 * export class ProfileLoadedEvent {
 *   readonly kind = 'profileLoaded';
 *   constructor(readonly profile: Profile) {}
 * }
 * export class RetryEvent {
 *   readonly kind = 'retry';
 * }
 * export type ProfileEvent = ProfileLoadedEvent | RetryEvent;
 *
 * protected override async *mapEventToState(event: ProfileEvent) {
 *   switch (event.kind) {
 *     case 'profileLoaded':
 *       yield ProfileState.loaded(event.profile);
 *       return;
 *     case 'retry':
 *       yield* this.load();
 *       return;
 *     default:
 *       unhandledEvent(event);
 *   }
 * }
 * ```
 *
 * States: when a screen shows one of several things, its state says which through a tagged union
 * (`content: { kind: 'loading' } | { kind: 'loaded'; profile: Profile } | ...`) instead of optional
 * flags that could contradict each other; the view switches over `content.kind`. Whatever the bloc
 * learns and needs later lives in its state (or in the event that brings it), not in mutable fields
 * of the bloc. States keep `BaseState`'s `exception`, `loading` and `message` and are made through
 * named static constructors.
 */
export function unhandledEvent(event: never): never {
  throw new Error(`Unhandled event ${String((event as { kind?: unknown }).kind)}`);
}

/** The answer of the service-area check; a failed call is never read as an unserved city. */
export class PreferredAreaOperationRegionStatus {
  constructor(
    readonly requestFailed: boolean,
    readonly isActive: boolean,
    /**
     * Set when the check got no verdict at all (not reached, a server error, an unreadable reply), so
     * the screen says it failed rather than that the point is outside the country.
     */
    readonly unanswered: 'noConnection' | 'failed' | null = null,
  ) {}
}

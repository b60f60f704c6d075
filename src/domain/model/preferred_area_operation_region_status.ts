/** The answer of the service-area check; a failed call is never read as an unserved city. */
export class PreferredAreaOperationRegionStatus {
  constructor(
    readonly requestFailed: boolean,
    readonly isActive: boolean,
  ) {}
}

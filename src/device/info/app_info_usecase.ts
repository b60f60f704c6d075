/** Looked up by the home screen through its providers; it holds nothing and does nothing. */
export class AppInfoUseCase {}

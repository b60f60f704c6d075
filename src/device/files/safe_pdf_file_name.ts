export const DEFAULT_PDF_NAME = 'document.pdf';
const MAX_BASE_NAME_LENGTH = 100;

/**
 * The name to store a downloaded PDF under: the last path component of the reply's "filename" header
 * followed by ".pdf". A reply may name any path, so only letters, digits, blanks, dots, hyphens and
 * underscores survive and no leading dot is kept; nothing usable left gives `DEFAULT_PDF_NAME`.
 */
export function safePdfFileName(filenameHeader: string | undefined): string {
  const lastComponent = (filenameHeader ?? '').split(/[/\\]/).at(-1) ?? '';
  const baseName = lastComponent
    .replace(/[^\p{L}\p{N} ._-]/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_BASE_NAME_LENGTH);
  return baseName === '' ? DEFAULT_PDF_NAME : `${baseName}.pdf`;
}

export const DEFAULT_PDF_NAME = 'document.pdf';
const MAX_BASE_NAME_LENGTH = 100;

const PDF_EXTENSION = /\.pdf$/i;

/**
 * The name to store a downloaded PDF under: the last path component of the name a reply or an address
 * gives, with ".pdf" added unless it ends so already. A reply may name any path, so only letters,
 * digits, blanks, single dots, hyphens and underscores survive and no leading dot is kept; nothing usable left
 * gives `fallback`.
 */
export function safePdfFileName(givenName: string | undefined, fallback = DEFAULT_PDF_NAME): string {
  const lastComponent = (givenName ?? '').split(/[/\\]/).at(-1) ?? '';
  const baseName = lastComponent
    .replace(/[^\p{L}\p{N} ._-]/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_BASE_NAME_LENGTH);
  if (baseName === '') return fallback;
  return PDF_EXTENSION.test(baseName) ? baseName : `${baseName}.pdf`;
}

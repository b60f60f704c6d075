/*
 * Checks the naming rules as a table of given names and stored names, then the caller's fallback
 * and the length limit.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PDF_NAME, safePdfFileName } from './safe_pdf_file_name';

describe('safePdfFileName', () => {
  // The steps run in order: last path component, forbidden characters to underscores, dot runs to
  // one dot, leading dots and blanks removed, extension added if absent. So ".." shrinks to "."
  // and then to nothing, which gives the default.
  it.each([
    ['a plain name', 'contract_1042', 'contract_1042.pdf'],
    ['directory climbing', '../../x', 'x.pdf'],
    ['an absolute path', '/etc/passwd', 'passwd.pdf'],
    ['Windows separators', '..\\..\\evil', 'evil.pdf'],
    ['a hidden-file name', '.profile', 'profile.pdf'],
    ['Arabic letters and blanks', 'شهادة خبرة', 'شهادة خبرة.pdf'],
    ['control and reserved characters', 'a\u0000b:c*d?', 'a_b_c_d_.pdf'],
    ['an encoded separator left as text', '%2e%2e%2fx', '_2e_2e_2fx.pdf'],
    ['no header', undefined, DEFAULT_PDF_NAME],
    ['an empty header', '', DEFAULT_PDF_NAME],
    ['a directory only', 'docs/', DEFAULT_PDF_NAME],
    ['dots only', '..', DEFAULT_PDF_NAME],
    ['a name that is a PDF already', 'report.pdf', 'report.pdf'],
    ['a PDF extension in capitals', 'REPORT.PDF', 'REPORT.PDF'],
    ['dots running together', 'a..b', 'a.b.pdf'],
    ['the query part of an address', '?name=policy.pdf', '_name_policy.pdf'],
  ])('%s', (_, header, expected) => {
    expect(safePdfFileName(header)).toBe(expected);
  });

  it('falls back to the name the caller gives', () => {
    // Splitting "/" leaves an empty last component, so the fallback is returned as given.
    expect(safePdfFileName('/', 'attachment-8101.pdf')).toBe('attachment-8101.pdf');
  });

  it('keeps the stored name short', () => {
    // The cut to 100 characters comes before the extension is added, so the result has 104.
    expect(safePdfFileName('a'.repeat(300))).toBe(`${'a'.repeat(100)}.pdf`);
  });
});

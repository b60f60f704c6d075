import { HttpResponse, http } from 'msw';

// The smallest valid PDF: one empty page.
const EMPTY_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 300]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/** The how-to-get-ready documents that the shift details open. */
export function preparationDocumentHandlers(origin: string) {
  return ['health-card-ar.pdf', 'no-health-card-ar.pdf'].map((name) =>
    http.get(
      `${origin}/docs/${name}`,
      () => new HttpResponse(EMPTY_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
    ),
  );
}

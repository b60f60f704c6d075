import { HttpResponse, http } from 'msw';
import { refuse, signedIn } from './backend_reply';

// The smallest valid PDF: one empty page.
export const EMPTY_PDF = [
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

/** The bands the backend exports an experience certificate for. */
const CERTIFICATE_KEYS = new Set(['300-499', '500-999', '1000']);

/** The signed-in worker's experience certificate of one band, named by the "filename" header. */
export function experienceCertificateHandlers(origin: string) {
  return [
    http.get(
      `${origin}/gma/giggers/experience-certificate/export`,
      signedIn(({ request }) => {
        const key = new URL(request.url).searchParams.get('key') ?? '';
        if (!CERTIFICATE_KEYS.has(key)) return refuse(400, 'Unknown certificate band');
        return new HttpResponse(EMPTY_PDF, {
          headers: {
            'Content-Type': 'application/pdf',
            filename: `experience-certificate-${key}`,
            'Access-Control-Expose-Headers': 'filename',
          },
        });
      }),
    ),
  ];
}

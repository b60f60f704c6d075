/*
 * Serves the contract of a booked shift in two forms: an HTML page written in the request's
 * language, and a PDF with the same bytes for every booking. Both look the booking up in the
 * signed-in worker's state first, so an unknown id gets a 404 in either form.
 */
import { HttpResponse, http } from 'msw';
import { type LocalizedText, requestLanguage } from '../data/localized_text';
import { param, refuse, signedIn } from './backend_reply';
import { EMPTY_PDF } from './documents_pdf';

const CONTRACT_TITLE: LocalizedText = { en: 'Work contract', ar: 'عقد العمل' };
const CONTRACT_TERMS: LocalizedText = {
  en: 'The worker agrees to attend the shift at the agreed time and place.',
  ar: 'يلتزم العامل بحضور الشفت في الوقت والمكان المتفق عليهما.',
};

function contractPage(language: keyof LocalizedText, id: string): string {
  // Arabic needs the whole page laid out from right to left, so the direction goes on the root
  // element beside the language.
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${language}" dir="${dir}"><head><meta charset="utf-8"><title>${CONTRACT_TITLE[language]}</title></head><body><h1>${CONTRACT_TITLE[language]}</h1><p>${CONTRACT_TERMS[language]}</p><p>${id}</p></body></html>`;
}

/** A booked shift's contract, as a page in the request's language and as a PDF named by "filename". */
export function shiftContractHandlers(origin: string) {
  // The :id stays a route parameter here; only the last part of the path differs between the two
  // calls.
  const booking = (path: string) => `${origin}/gma/gigs/assignments/:id/${path}`;
  return [
    http.get(
      booking('contract'),
      signedIn(({ request, params, state }) => {
        const id = param(params, 'id');
        if (!state.assignments.some((a) => a.json.id === id)) return refuse(404, 'Assignment not found');
        return new HttpResponse(contractPage(requestLanguage(request), id), {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        });
      }),
    ),
    http.get(
      booking('contract-pdf'),
      signedIn(({ params, state }) => {
        const id = param(params, 'id');
        if (!state.assignments.some((a) => a.json.id === id)) return refuse(404, 'Assignment not found');
        // The name travels in a header of its own, "contract-7" for booking 7. Browsers hide such
        // a header from scripts of another origin unless it is listed as exposed.
        return new HttpResponse(EMPTY_PDF, {
          headers: {
            'Content-Type': 'application/pdf',
            filename: `contract-${id}`,
            'Access-Control-Expose-Headers': 'filename',
          },
        });
      }),
    ),
  ];
}

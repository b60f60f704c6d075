import { HttpResponse, http } from 'msw';
import { PICTURES_ORIGIN } from '@/testing/fixtures/shift_json';

// Drawn here rather than kept as files under public/, so that only the builds with the fake backend
// carry them.

const PARTNER_COLOURS = ['#FA4A25', '#33D9B0', '#9728F9', '#F99E29', '#3D3D3D'];

/** "brew-lane" → "BL". */
function initialsOf(name: string): string {
  return name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .slice(0, 2);
}

function colourOf(name: string): string {
  const sum = [...name].reduce((total, letter) => total + letter.charCodeAt(0), 0);
  return PARTNER_COLOURS[sum % PARTNER_COLOURS.length] ?? '#FA4A25';
}

function partnerLogo(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colourOf(name)}"/><text x="48" y="61" font-family="sans-serif" font-size="36" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initialsOf(name)}</text></svg>`;
}

const ATTIRE_SHAPES: Readonly<Record<string, string>> = {
  // A shirt with trousers.
  male: '<path d="M56 40 L72 32 Q80 44 88 32 L104 40 L120 64 L108 72 L100 60 L100 112 L60 112 L60 60 L52 72 L40 64 Z" fill="#3D3D3D"/><path d="M62 116 L98 116 L96 180 L84 180 L80 128 L76 180 L64 180 Z" fill="#1F1F1F"/>',
  // A long abaya and a head scarf.
  female:
    '<circle cx="80" cy="40" r="16" fill="#1F1F1F"/><path d="M64 56 L96 56 L112 100 L100 104 L108 184 L52 184 L60 104 L48 100 Z" fill="#1F1F1F"/>',
};

function attirePhoto(kind: string): string | undefined {
  const shape = ATTIRE_SHAPES[kind];
  if (shape === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="200" viewBox="0 0 160 200"><rect width="160" height="200" rx="12" fill="#F4F4F4"/>${shape}</svg>`;
}

const svg = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } });

/** The partners' logos and the attire photos the world's shifts and bookings name, by their file name. */
export function picturesHandlers() {
  return [
    http.get(`${PICTURES_ORIGIN}/partners/:file`, ({ params }) =>
      svg(partnerLogo(String(params.file).replace(/\.\w+$/, ''))),
    ),
    http.get(`${PICTURES_ORIGIN}/attire/:file`, ({ params }) => {
      const photo = attirePhoto(String(params.file).replace(/\.\w+$/, ''));
      return photo === undefined ? new HttpResponse(null, { status: 404 }) : svg(photo);
    }),
  ];
}

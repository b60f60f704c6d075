import type { CrashReportPrivacy } from '@/platform/crash_reporter';
import { redact, redactText } from './logger';

// The members of a crash event or breadcrumb that can carry the worker's data; the rest passes as is.
interface MaskedRequest {
  url?: string;
  [member: string]: unknown;
}

interface MaskedException {
  value?: string;
  [member: string]: unknown;
}

interface MaskedEvent {
  message?: string;
  request?: MaskedRequest;
  exception?: { values?: MaskedException[] };
  breadcrumbs?: object[];
  [member: string]: unknown;
}

interface MaskedBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

/** An address as far as its path: the query and the fragment may hold ids, codes or tokens. */
export function addressWithoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

// Members of a breadcrumb's data that hold an address (fetch and navigation breadcrumbs).
const ADDRESS_MEMBERS = ['url', 'from', 'to'];

function maskBreadcrumb<B extends object>(breadcrumb: B): B {
  const crumb = breadcrumb as MaskedBreadcrumb;
  const masked: MaskedBreadcrumb = { ...crumb };
  if (crumb.message !== undefined) masked.message = redactText(crumb.message);
  if (crumb.data !== undefined) {
    const data = redact(crumb.data) as Record<string, unknown>;
    for (const member of ADDRESS_MEMBERS) {
      const value = data[member];
      if (typeof value === 'string') data[member] = addressWithoutQuery(value);
    }
    masked.data = data;
  }
  return masked as B;
}

function maskRequest(request: MaskedRequest): MaskedRequest {
  const { url, query_string: _query, cookies: _cookies, ...rest } = request;
  return {
    ...(redact(rest) as Record<string, unknown>),
    ...(url !== undefined && { url: addressWithoutQuery(url) }),
  };
}

function maskEvent<E extends object>(event: E): E {
  const report = event as MaskedEvent;
  const masked: MaskedEvent = { ...report };
  if (report.message !== undefined) masked.message = redactText(report.message);
  if (report.request !== undefined) masked.request = maskRequest(report.request);
  for (const member of ['extra', 'contexts', 'tags', 'user'] as const) {
    if (report[member] !== undefined) masked[member] = redact(report[member]);
  }
  if (report.exception?.values) {
    masked.exception = {
      ...report.exception,
      values: report.exception.values.map((value) => ({
        ...value,
        ...(value.value !== undefined && { value: redactText(value.value) }),
      })),
    };
  }
  if (report.breadcrumbs) masked.breadcrumbs = report.breadcrumbs.map(maskBreadcrumb);
  return masked as E;
}

/** The same masking as the crash records and logs, for every event and breadcrumb the reporter sends. */
export const crashReportMasking: CrashReportPrivacy = { maskEvent, maskBreadcrumb };

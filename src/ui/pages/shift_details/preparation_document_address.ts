import type { PlatformName } from '@/platform/platform_info';
import { absoluteHttpsAddress, httpsAddress } from '@/ui/shared/https_address';

const WITH_HEALTH_CARD = '/docs/health-card-ar.pdf';
const WITHOUT_HEALTH_CARD = '/docs/no-health-card-ar.pdf';

export interface PreparationDocumentSource {
  /** The backend's base address. */
  baseUrl: string | null;
  healthCardAlert: boolean;
  platform: PlatformName;
  /** The online document viewer used on Android; ignored unless it is https. */
  viewerUrl: string | undefined;
}

/**
 * The address of the how-to-get-ready document. Android's web view shows no PDF, so there it goes
 * through the document viewer, with the document's address as an encoded `url` query value.
 */
export function preparationDocumentAddress({
  baseUrl,
  healthCardAlert,
  platform,
  viewerUrl,
}: PreparationDocumentSource): string | null {
  const document = httpsAddress(
    baseUrl ?? undefined,
    healthCardAlert ? WITH_HEALTH_CARD : WITHOUT_HEALTH_CARD,
  );
  if (!document) return null;
  const viewer = platform === 'android' && viewerUrl ? absoluteHttpsAddress(viewerUrl) : null;
  if (!viewer) return document.href;
  viewer.searchParams.set('url', document.href);
  return viewer.href;
}

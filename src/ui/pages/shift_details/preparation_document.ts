/*
 * Gathers the base address, platform name and viewer setting of the running app and hands them to
 * the address function, which keeps that function free of globals and easy to test.
 */
import { appSettings } from '@/generated_environment';
import { platformInfo } from '@/platform/platform_info';
import { Constants } from '@/ui/shared/constants';
import { preparationDocumentAddress } from './preparation_document_address';

/** The how-to-get-ready document for this device and the setting DOCUMENT_VIEWER_URL. */
export function preparationDocumentFor(healthCardAlert: boolean): string | null {
  return preparationDocumentAddress({
    baseUrl: Constants.devBaseUrl,
    healthCardAlert,
    platform: platformInfo.name(),
    viewerUrl: appSettings.setting('DOCUMENT_VIEWER_URL'),
  });
}

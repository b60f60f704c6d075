/*
 * Checks that the lazily loaded permission page shows a busy placeholder first and its heading
 * afterwards, when opened through openPermissionPage.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { LazyMivoraPermissionPage } from './lazy_mivora_permission_page';
// In the module cache up front, so its lazy load does not race the assertions on a busy machine.
import './mivora_permission_page';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';

describe('LazyMivoraPermissionPage', () => {
  it('shows a busy page while its chunk arrives, then the explanation', async () => {
    const { navigator } = renderPageWithLocale(() => <p>Caller</p>);
    const usecase = new PermissionUsecase(fakeRuntimePermissions(), (permissionType) =>
      mivoraPermissionPageRoute(<LazyMivoraPermissionPage permissionType={permissionType} />),
    );
    // The returned promise is dropped on purpose: the page is never closed here, so there is no
    // completion to wait for.
    act(() => {
      void usecase.openPermissionPage(navigator, MivoraPermissionType.LOCATION);
    });
    // Must stay ahead of the first await. Even with the module cached, a dynamic import settles
    // asynchronously, so at this point the placeholder is still on screen.
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Enable Location Access');
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });
});

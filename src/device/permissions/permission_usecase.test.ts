/*
 * Checks PermissionUsecase against a recording fake of the platform permissions, so that each test
 * can compare both the answer and the calls that led to it. The fake is seeded with current
 * statuses and with the answers a request will get; its checked and dialogs lists then show what
 * reached the platform. The last test uses a real NavigatorState instead, because there the timing
 * of the page's closing matters.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus, PlatformPermission } from '@/platform/runtime_permissions';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { NavigatorState } from '@/ui/router/navigator_state';
import { PageRoute } from '@/ui/router/page_route';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';
import { MivoraPermissionType } from './mivora_permission_type';
import { PermissionUsecase } from './permission_usecase';

const page = (type: MivoraPermissionType) => mivoraPermissionPageRoute(`page for ${type}`);

/**
 * Hands back the fake along with the usecase, so a test can change answers after construction and
 * read the recorded calls. Passing the page builder here keeps the tests independent of the slot
 * that the app root fills.
 */
function usecaseWith(initial: Partial<Record<PlatformPermission, PermissionStatus>> = {}) {
  const permissions = fakeRuntimePermissions(initial);
  return { permissions, usecase: new PermissionUsecase(permissions, page) };
}

describe('PermissionUsecase', () => {
  it.each([
    [MivoraPermissionType.LOCATION, 'location'],
    [MivoraPermissionType.NOTIFICATION, 'notification'],
    [MivoraPermissionType.CAMERA, 'camera'],
    [MivoraPermissionType.MICROPHONE, 'microphone'],
    [MivoraPermissionType.MEDIA_LIBRARY, 'mediaLibrary'],
    [MivoraPermissionType.PHOTOS, 'photos'],
  ] as const)(
    'maps %s to the platform permission %s for reading and requesting',
    async (type, permission) => {
      // "restricted" differs from the "denied" given for no kind, so seeing it proves that the
      // status was read under the mapped permission.
      const { permissions, usecase } = usecaseWith({ [permission]: 'restricted' });
      expect(await usecase.checkPermissionStatus(type)).toBe('restricted');
      // The seeded status is removed so that the request is decided by the answer set on the next
      // line.
      permissions.statuses.delete(permission);
      permissions.answers.set(permission, 'granted');
      expect(await usecase.requestPermission(type)).toBe(true);
      // A single entry after both calls shows that requestPermission goes straight to the request
      // and adds no status read of its own.
      expect(permissions.checked).toEqual([permission]);
      expect(permissions.dialogs).toEqual([permission]);
    },
  );

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    ['permanentlyDenied', false],
  ] as const)('a %s status counts as granted: %s', async (status, granted) => {
    const { usecase } = usecaseWith({ photos: status });
    expect(await usecase.checkPermissionGranted(MivoraPermissionType.PHOTOS)).toBe(granted);
  });

  it.each([
    ['granted', 'granted', true],
    ['limited', 'limited', true],
    ['refused', 'denied', false],
    ['refused for good', 'permanentlyDenied', false],
  ] as const)('a request answered %s gives %s', async (_, answer, granted) => {
    const { permissions, usecase } = usecaseWith();
    permissions.answers.set('photos', answer);
    expect(await usecase.requestPermission(MivoraPermissionType.PHOTOS)).toBe(granted);
  });

  it('asks nothing of a permission refused for good', async () => {
    const { permissions, usecase } = usecaseWith({ camera: 'permanentlyDenied' });
    // The waiting answer is "granted", so a dialog shown by mistake would turn the result true.
    // PermissionUsecase has no test for this status itself; it relies on the platform layer's
    // request to hold the dialog back.
    permissions.answers.set('camera', 'granted');
    expect(await usecase.requestPermission(MivoraPermissionType.CAMERA)).toBe(false);
    expect(permissions.dialogs).toEqual([]);
  });

  it.each([null, undefined])(
    'gives denied and false for no kind (%s) without calling the platform',
    async (kind) => {
      // The camera is granted here, so "denied" and false can only come from the missing kind.
      const { permissions, usecase } = usecaseWith({ camera: 'granted' });
      expect(await usecase.checkPermissionStatus(kind)).toBe('denied');
      expect(await usecase.requestPermission(kind)).toBe(false);
      expect([permissions.checked, permissions.dialogs]).toEqual([[], []]);
    },
  );

  it('passes a platform failure on', async () => {
    const permissions = fakeRuntimePermissions();
    permissions.status = async () => {
      throw new Error('plugin missing');
    };
    await expect(
      new PermissionUsecase(permissions, page).checkPermissionStatus(MivoraPermissionType.CAMERA),
    ).rejects.toThrow('plugin missing');
  });

  it('completes openPermissionPage only once the unnamed page has been closed', async () => {
    const navigator = new NavigatorState({
      initialRoute: '/home',
      onGenerateRoute: (name) => new PageRoute({ routeName: name, builder: () => name }),
    });
    let closed = false;
    // Not awaited, since the promise stays pending until the page is popped. The call runs
    // synchronously up to its push, which is why the new route can be read from the navigator
    // right afterwards.
    const opening = usecaseWith()
      .usecase.openPermissionPage(navigator, MivoraPermissionType.MICROPHONE)
      .then(() => {
        closed = true;
      });
    const top = navigator.currentRoute;
    expect(top).toBeInstanceOf(PageRoute);
    // Only narrows the type for the lines below; the expectation above has already failed for
    // anything else.
    if (!(top instanceof PageRoute)) return;
    expect([top.routeName, top.pageName, top.buildContent()]).toEqual([
      '',
      'MivoraPermissionPage',
      `page for ${MivoraPermissionType.MICROPHONE}`,
    ]);
    await Promise.resolve();
    expect(closed).toBe(false);
    navigator.pop('ignored result');
    // The pop's result is dropped, and waiting for the chained promise guarantees that its
    // callback has set the flag.
    await opening;
    expect(closed).toBe(true);
  });
});

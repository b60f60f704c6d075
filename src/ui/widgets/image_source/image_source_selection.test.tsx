/*
 * Drives the two picture buttons from tap to delivered file, with fakes in place of the device's
 * permissions and picker. The setup seeds the permission answers and the picked file, renders the
 * widget as a page so that it has a navigator, and returns the recorders the tests read.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import type { PermissionStatus, PlatformPermission } from '@/platform/runtime_permissions';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';
import { ImageSourceSelection } from './image_source_selection';

const texts = {
  health_card_form_camera_button: 'Take a picture',
  health_card_form_gallery_button: 'Choose from gallery',
};
const photo = new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' });

/**
 * A permission missing from `answers` gets no answer here, and the refusal cases rely on that by
 * passing an empty object. A cancelled pick needs an explicit null, because undefined would bring
 * the default photo back.
 */
function setUp(answers: Partial<Record<PlatformPermission, PermissionStatus>>, picked: File | null = photo) {
  const permissions = fakeRuntimePermissions();
  for (const [permission, answer] of Object.entries(answers)) {
    permissions.answers.set(permission as PlatformPermission, answer);
  }
  const explained: string[] = [];
  // The second argument builds the explanation page. This one notes the permission type it was
  // asked for and shows a short text the tests can find.
  const usecase = new PermissionUsecase(permissions, (type) => {
    explained.push(type);
    return mivoraPermissionPageRoute(<p>Why we need it</p>);
  });
  // Both sources deliver the same file, so only `picker.picks` tells which one was opened.
  const picker = new ImagePickerFake().willPick('camera', picked).willPick('gallery', picked);
  const onPicked = vi.fn();
  const { navigator } = renderPageWithLocale(
    () => <ImageSourceSelection imagePicker={picker} onPicked={onPicked} permissionUsecase={usecase} />,
    { texts },
  );
  return { permissions, picker, onPicked, explained, navigator };
}

describe('ImageSourceSelection', () => {
  it.each([
    { button: 'Take a picture', permission: 'camera', answer: 'granted', source: 'camera' },
    { button: 'Choose from gallery', permission: 'photos', answer: 'granted', source: 'gallery' },
    { button: 'Choose from gallery', permission: 'photos', answer: 'limited', source: 'gallery' },
  ] as const)(
    'asks for $permission, and once it is $answer hands over the picture',
    async ({ button, permission, answer, source }) => {
      const { permissions, picker, onPicked } = setUp({ [permission]: answer });
      await userEvent.click(screen.getByRole('button', { name: button }));
      // Comparing the whole list also catches a second dialog or one for the wrong permission.
      expect(permissions.dialogs).toEqual([permission]);
      expect(picker.picks).toEqual([source]);
      expect(onPicked).toHaveBeenCalledWith(photo);
    },
  );

  it.each([
    { button: 'Take a picture', permission: 'camera', kind: 'MivoraPermissionType.CAMERA' },
    { button: 'Choose from gallery', permission: 'photos', kind: 'MivoraPermissionType.PHOTOS' },
  ] as const)(
    'on a refused $permission shows the explanation page and delivers nothing',
    async ({ button, kind }) => {
      const { picker, onPicked, explained, navigator } = setUp({});
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(explained).toEqual([kind]);
      expect(screen.getByText('Why we need it')).toBeInTheDocument();
      // The pick awaits the explanation page before it returns null. Leaving the page and letting
      // pending promises settle gives a wrongly continued pick time to show up in the two checks
      // below.
      act(() => navigator.pop());
      await act(async () => undefined);
      expect(picker.picks).toEqual([]);
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  it('ends quietly when the worker cancels the pick', async () => {
    const { picker, onPicked } = setUp({ camera: 'granted' }, null);
    await userEvent.click(screen.getByRole('button', { name: 'Take a picture' }));
    // The recorded pick proves that the picker was reached, so the silence of `onPicked` comes
    // from the null result and not from a refusal.
    expect(picker.picks).toEqual(['camera']);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

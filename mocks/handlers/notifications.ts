/*
 * Fakes push-device registration and the reports on notifications, keeping both in the backend
 * state.
 */
import { http } from 'msw';
import { jsonBody, ok, param, refuse, signedIn } from './backend_reply';

const DEVICE_KEYS = ['token', 'language', 'os', 'release', 'deviceId'] as const;

/** Device registration for pushes, and the reports of received and opened notifications. */
export function notificationsHandlers(origin: string) {
  const report = (kind: 'received' | 'opens') =>
    http.patch(
      `${origin}/gma/notifications/:id/${kind}`,
      signedIn(({ params, state }) => {
        // Reports are appended as they come, so the same notification reported twice appears
        // twice.
        state.notificationReports.push({ id: param(params, 'id'), kind });
        return ok(true);
      }),
    );
  return [
    http.post(
      `${origin}/gma/notifications/devices`,
      signedIn(async ({ request, state }) => {
        const body = await jsonBody(request);
        if (!DEVICE_KEYS.every((key) => typeof body[key] === 'string'))
          return refuse(422, 'The device is incomplete');
        // Keeps one entry per deviceId, newest last: a device that registers again with a new
        // token replaces its old entry.
        state.devices = [...state.devices.filter((d) => d.deviceId !== body.deviceId), body];
        return ok(true);
      }),
    ),
    report('received'),
    report('opens'),
  ];
}

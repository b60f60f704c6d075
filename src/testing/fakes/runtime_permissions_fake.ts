import type {
  PermissionStatus,
  PlatformPermission,
  RuntimePermissions,
} from '@/platform/runtime_permissions';

export interface FakeRuntimePermissions extends RuntimePermissions {
  /** The status each permission has now; unset ones are denied (never asked). */
  readonly statuses: Map<PlatformPermission, PermissionStatus>;
  /** The answer the user gives to a dialog; unset means the user refuses. */
  readonly answers: Map<PlatformPermission, PermissionStatus>;
  readonly checked: PlatformPermission[];
  /** Requests that showed a dialog. */
  readonly dialogs: PlatformPermission[];
}

/** Behaves like the platform: no dialog once a permission is refused for good or already granted. */
export function fakeRuntimePermissions(initial: Partial<Record<PlatformPermission, PermissionStatus>> = {}) {
  const fake: FakeRuntimePermissions = {
    statuses: new Map(Object.entries(initial) as [PlatformPermission, PermissionStatus][]),
    answers: new Map(),
    checked: [],
    dialogs: [],
    async status(permission) {
      fake.checked.push(permission);
      return fake.statuses.get(permission) ?? 'denied';
    },
    async request(permission) {
      const current = fake.statuses.get(permission) ?? 'denied';
      if (current !== 'denied') return current;
      fake.dialogs.push(permission);
      const answer = fake.answers.get(permission) ?? 'denied';
      fake.statuses.set(permission, answer);
      return answer;
    },
  };
  return fake;
}

import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from '@/platform/geolocation';

export interface FakeLocationService extends LocationService {
  servicesEnabled: boolean;
  permission: LocationPermission;
  /** The user's answer to the permission dialog. */
  answer: LocationPermission;
  /** What the next position read gives; a promise lets a test hold it back. */
  position: DevicePosition | Promise<DevicePosition> | Error;
  readonly dialogs: number;
  readonly positionRequests: PositionRequest[];
}

/** A phone with services on, never asked for its location, standing in Riyadh. */
export function fakeLocationService(overrides: Partial<FakeLocationService> = {}): FakeLocationService {
  let dialogs = 0;
  const fake: FakeLocationService = {
    servicesEnabled: true,
    permission: 'denied',
    answer: 'denied',
    position: { latitude: 24.7136, longitude: 46.6753 },
    positionRequests: [],
    get dialogs() {
      return dialogs;
    },
    isLocationServiceEnabled: async () => fake.servicesEnabled,
    checkPermission: async () => fake.permission,
    async requestPermission() {
      if (fake.permission !== 'denied') return fake.permission;
      dialogs += 1;
      fake.permission = fake.answer;
      return fake.answer;
    },
    async getCurrentPosition(request) {
      fake.positionRequests.push(request);
      if (fake.position instanceof Error) throw fake.position;
      return fake.position;
    },
    ...overrides,
  };
  return fake;
}

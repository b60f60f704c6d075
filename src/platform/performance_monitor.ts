import { isFirebaseAppRunning } from './firebase_app';
import { lazyPlugin } from './lazy_plugin';

/** One finished HTTP exchange, as the performance console groups it. */
export interface HttpMetric {
  readonly method: string;
  readonly url: string;
  readonly status: number;
  readonly contentType: string;
  readonly requestPayloadBytes: number;
  readonly responsePayloadBytes: number;
  /** Epoch milliseconds. */
  readonly startTime: number;
  readonly durationMs: number;
}

export interface PerformanceMonitor {
  recordHttpMetric(metric: HttpMetric): Promise<void>;
}

const traceName = 'backend_http_request';
// The console cuts attribute values at 100 characters.
const attributeLimit = 100;

const loadPlugin = lazyPlugin(
  () => import('@capacitor-firebase/performance'),
  (module) => module.FirebasePerformance,
);

class FirebasePerformanceMonitor implements PerformanceMonitor {
  async recordHttpMetric(metric: HttpMetric): Promise<void> {
    // Without a Firebase app there is nowhere to record to, and nothing of Firebase is loaded.
    if (!isFirebaseAppRunning()) return;
    // A recorded trace (not start/stop) keeps concurrent requests from sharing one trace name.
    await (await loadPlugin()).plugin.record({
      traceName,
      startTime: metric.startTime,
      duration: Math.max(1, Math.round(metric.durationMs)),
      options: {
        attributes: {
          method: metric.method,
          url: metric.url.slice(0, attributeLimit),
          status: String(metric.status),
          content_type: metric.contentType.slice(0, attributeLimit),
        },
        metrics: {
          request_payload_bytes: metric.requestPayloadBytes,
          response_payload_bytes: metric.responsePayloadBytes,
        },
      },
    });
  }
}

/** On the web the plugin traces through the Firebase JS SDK, when a Firebase app is set up. */
export function createPerformanceMonitor(): PerformanceMonitor {
  return new FirebasePerformanceMonitor();
}

/*
 * Collects each HTTP metric in arrival order, sending nothing anywhere.
 */
import type { HttpMetric, PerformanceMonitor } from '@/platform/performance_monitor';

export class FakePerformanceMonitor implements PerformanceMonitor {
  readonly metrics: HttpMetric[] = [];

  async recordHttpMetric(metric: HttpMetric): Promise<void> {
    this.metrics.push(metric);
  }
}

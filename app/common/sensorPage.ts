/**
 * What every sensor demonstration page does: "start" subscribes to the sensor's readings and starts
 * it (ignoring taps while that runs), a failed start shows its errMsg in a modal and undoes the
 * subscription, "stop" and closing the page end both. The page says how a reading lands in its data.
 */
import { defineComponent } from 'vue';
import { ozmi } from '@platform/ozmi';
import type { ApiPair } from '@platform/services/callApi';

export interface SensorService<R> {
  on(listener: (reading: R) => void): void;
  off(listener: (reading: R) => void): void;
  start(): Promise<ApiPair<object>>;
  stop(): unknown;
}

export function sensorPage<R>(service: SensorService<R>, apply: (page: Record<string, unknown>, reading: R) => void) {
  return defineComponent({
    data() {
      return { loading: false, listener: null as ((r: R) => void) | null };
    },
    onUnload() {
      this.stop();
    },
    methods: {
      async start() {
        if (this.loading || this.listener) return;
        this.loading = true;
        const listener = (r: R) => apply(this as unknown as Record<string, unknown>, r);
        service.on(listener);
        this.listener = listener;
        const [err] = await service.start();
        this.loading = false;
        if (err) {
          this.stop();
          void ozmi.showModal({ content: err.errMsg, showCancel: false });
        }
      },
      stop() {
        if (!this.listener) return;
        service.off(this.listener);
        this.listener = null;
        void service.stop();
      },
    },
  });
}

/**
 * What the start benchmark installs in the page before any of its scripts run: a long-task
 * log, a resource log large enough for every asset, and `whenPainted`, which tells when an
 * element first showed on screen.
 */

export interface ProbeWindow {
  benchProbe: {
    longTasks: { start: number; duration: number }[];
    /** Time (from navigation start) of the first frame that showed the element, once it has. */
    whenPainted(selector: string): Promise<number>;
    /** The first screen's paint, watched from the start. */
    started: Promise<number>;
    /** The first click's time, from navigation start. */
    clickAt: number;
    /** A later paint being watched for. */
    pending?: Promise<number>;
  };
}

/** Runs inside the page (serialised by Playwright): it may use nothing from outside. */
export function installProbe(firstScreen: string) {
  const probeWindow = window as unknown as ProbeWindow;
  performance.setResourceTimingBufferSize(100_000);

  const longTasks: { start: number; duration: number }[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // Shown: laid out inside the viewport, and neither hidden nor transparent on the way up.
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  // Checked at each frame before it is drawn; a message posted then is handled right after
  // that frame's paint, which is the time taken.
  const whenPainted = (selector: string) =>
    new Promise<number>((resolve) => {
      const check = () => {
        const element = document.querySelector(selector);
        if (!element || !shown(element)) {
          requestAnimationFrame(check);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(check);
    });

  const probe: ProbeWindow['benchProbe'] = {
    longTasks,
    whenPainted,
    started: whenPainted(firstScreen),
    clickAt: 0,
  };
  probeWindow.benchProbe = probe;
  window.addEventListener(
    'click',
    () => {
      if (!probe.clickAt) probe.clickAt = performance.now();
    },
    true,
  );
}

import type { MapController } from '@/core/platform/services';

/**
 * Where the map leaves its controller for the footer. The body keeps one for as long as it
 * lives, so rebuilds of the page keep the controller the map reported when it was created;
 * a map that is created again reports its new one.
 */
export class MapControllerHandle {
  private current: MapController | null = null;
  private waiting: ((controller: MapController) => void)[] = [];

  complete = (controller: MapController): void => {
    this.current = controller;
    for (const resolve of this.waiting.splice(0)) resolve(controller);
  };

  /** The map's controller, once the map has been created. */
  get controller(): Promise<MapController> {
    const current = this.current;
    if (current) return Promise.resolve(current);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
